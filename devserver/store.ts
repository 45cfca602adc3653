// The local app server's in-memory data. Everything is made fresh at each start (see seed/).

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
  media = new Map<string, MediaFile>();
  /** Every request received, for tests to assert what the app really sent. */
  journal: RecordedRequest[] = [];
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
