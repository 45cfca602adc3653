// The local app server's in-memory data. Everything is made fresh at each start (see seed/).
import { MediaStore } from './media_store';

export type Role = 'user' | 'member' | 'admin';

export type Account = {
  id: string;
  email: string;
  passwordHash: string;
  name: string;
  /** The "roles" claim of the account's tokens. */
  roles: Role;
  verified: boolean;
  countryCode: string;
  phoneNumber?: string;
  /** A calendar date, "YYYY-MM-DD". */
  birthday?: string;
  gender?: string;
  profileImage?: string;
  /** For a member account: the member (idol) it speaks for. */
  idolId?: string;
  pushIds: string[];
  createdAt: Date;
  nickname?: string;
  verifiedAt?: Date;
  updatedAt?: Date;
};

export type Idol = {
  id: string;
  name: string;
  nickname: string;
  photo: string;
  bio: string;
  /** A calendar date, "YYYY-MM-DD". */
  birthday: string;
  height?: number;
  xUrl?: string;
  instagramUrl?: string;
  active: boolean;
  createdAt: Date;
  bloodType?: string;
  /** Set by the admin's member editor; otherwise worked out from the birthday. */
  horoscope?: string;
};

export type StoredAttachment = { id: string; path: string; type: string; size: number; checksum: string; createdAt: Date };

export type StoredMessage = {
  id: string;
  idolId: string;
  text: string;
  createdAt: Date;
  updatedAt: Date;
  /** null while the moderation has not decided. */
  approved: boolean | null;
  attachments: StoredAttachment[];
};

export type StoredConversation = { id: string; userId: string; idolId: string; lastReadAt: Date };

export type ReactionKind = { id: string; emoji: string };

export type UserReaction = { messageId: string; userId: string; reactionId: string };

export type BirthdayGreeting = { id: string; idolId: string; userId: string; message: string; createdAt: Date; read: boolean };

export type Subscription = { id: string; userId: string; packageId: string; idolIds: string[]; startedAt: Date; endsAt: Date; active: boolean };

export type MediaFile = { contentType: string; bytes: Buffer; /** Served only with the signed headers. */ signed: boolean };

export type NewsItem = {
  id: string;
  slug: string;
  title: string;
  body: string;
  /** A full address; "app:" + path for a picture on this server, made full per request. */
  image: string | null;
  userId: string;
  createdAt: Date;
  updatedAt: Date;
};

/** One part of a multipart request as the server received it. */
export type ReceivedPart = {
  field: string;
  value?: string;
  fileName?: string;
  contentType?: string;
  bytes?: Buffer;
  /** In the multipart log only, for a request too big for it: the file's size in place of its bytes. */
  size?: number;
};

export type MailMessage = { to: string; subject: string; code: string; at: Date };

export type CodePurpose = 'verification' | 'reset' | 'deletion';

export type PendingCode = { accountId: string; purpose: CodePurpose; code: string; expiresAt: Date };

export type LegalDocument = { id: string; html: string; createdAt: Date; updatedAt: Date };

export type RecordedRequest = { method: string; url: string; headers: Record<string, string | string[] | undefined>; body: string };

export class DevStore {
  accounts: Account[] = [];
  idols: Idol[] = [];
  messages: StoredMessage[] = [];
  conversations: StoredConversation[] = [];
  reactionKinds: ReactionKind[] = [];
  reactions: UserReaction[] = [];
  birthdayGreetings: BirthdayGreeting[] = [];
  subscriptions: Subscription[] = [];
  media = new MediaStore();
  /** Every request received, for tests to assert what the app really sent. */
  journal: RecordedRequest[] = [];
  news: NewsItem[] = [];
  /** When each fan last opened the news list. */
  newsReadAt = new Map<string, Date>();
  /** The parts of every multipart request received, in order, for tests. */
  multipartLog: { url: string; parts: ReceivedPart[] }[] = [];
  /** Subscription packages, one rupiah price and a price per other market. */
  packages: StoredPackage[] = [];
  orders: StoredOrder[] = [];
  invoices: StoredInvoice[] = [];
  /** Store purchases reported again by the payment recovery, in order. */
  purchaseReports: PurchaseReport[] = [];
  /** This week's new subscriptions per member from fans outside the demo accounts (for the ranking). */
  weeklySubscriptionCounts = new Map<string, number>();
  /** All-time subscriptions per member: the count the ranking reports, which is not what it ranks by. */
  totalSubscriptionCounts = new Map<string, number>();
  /** Mails the server sent (verification, reset and deletion codes); read by tests and /__dev/outbox. */
  outbox: MailMessage[] = [];
  /** Codes mailed and not yet used. */
  pendingCodes: PendingCode[] = [];
  privacyPolicy: LegalDocument[] = [];
  terms: LegalDocument[] = [];
  private counter = 1000;

  nextId(prefix: string): string {
    this.counter += 1;
    return `${prefix}-${this.counter}`;
  }

  account(id: string): Account | undefined {
    return this.accounts.find((item) => item.id === id);
  }

  idol(id: string): Idol | undefined {
    return this.idols.find((item) => item.id === id);
  }

  /** Messages fans may see in a member's room, newest first. */
  approvedMessages(idolId: string): StoredMessage[] {
    return this.messages
      .filter((item) => item.idolId === idolId && item.approved === true)
      .sort((a, b) => b.updatedAt.getTime() - a.updatedAt.getTime());
  }
}

/** Monthly prices as decimal texts, the way the server writes them ("150000.00", "12.90"). */
export type StoredPackage = {
  id: string;
  name: string;
  description: string;
  totalMembers: number | 'all';
  price: string;
  marketPrices: Partial<Record<'SG' | 'MY' | 'JP' | 'TH' | 'GB' | 'TW' | 'CN', string>>;
  isActive: boolean;
  createdAt: Date;
  updatedAt: Date;
  /** The admin who last changed it. */
  userId: string;
};

/** Order states as the transaction history shows them. */
export type OrderStatus = 'pending' | 'success' | 'failed' | 'cancelled' | 'expired';

export type StoredOrder = {
  id: string;
  userId: string;
  packageId: string;
  idolIds: string[];
  paymentMethod: 'google_pay' | 'xendit';
  /** Rupiah amounts as decimal texts. */
  subtotal: string;
  tax: string;
  total: string;
  status: OrderStatus;
  createdAt: Date;
  updatedAt: Date;
  expiresAt: Date | null;
  googlePurchaseId?: string;
  googlePurchaseToken?: string;
  /** The subscription this order paid for, once paid. */
  subscriptionId?: string;
};

export type InvoiceStatus = 'PENDING' | 'PAID' | 'SETTLED' | 'EXPIRED';

export type StoredInvoice = {
  id: string;
  orderId: string;
  userId: string;
  payerEmail: string;
  description: string;
  status: InvoiceStatus;
  amount: number;
  expiryDate: Date;
  /** The dev server's own payment page; made a full address with the caller's origin. */
  pagePath: string;
};

export type PurchaseReport = { userId: string; purchaseId: string; platform: string; receivedAt: Date; matchedOrderId?: string };
