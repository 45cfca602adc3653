// Packages for every market, the week's subscription counts, and the demo fans' orders and invoices.
import { makePng } from '../media';
import type { DevStore, StoredOrder } from '../store';

const day = 24 * 60 * 60 * 1000;

export const merchantPicturePath = 'uploads/merchant/quillmate.png';

/**
 * Encoding keeps an id containing a slash or question mark inside one path segment.
 */
export function invoicePagePath(invoiceId: string): string {
  return `/__dev/invoice/${encodeURIComponent(invoiceId)}`;
}

/**
 * Expects seedCore to have run, since Nadia's first order copies from the subscription that seeder
 * adds. Everything is dated relative to now, so the history keeps the same age at each start.
 */
export function seedCommerce(store: DevStore, now: Date): void {
  const created = new Date(now.getTime() - 300 * day);
  const changed = new Date(now.getTime() - 45 * day);
  // Adds the fields that the packages share. The plain price is in rupiah and marketPrices holds
  // the other markets; amounts stay decimal texts, so "4.90" keeps its last zero.
  const pkg = (
    id: string,
    name: string,
    totalMembers: number | 'all',
    price: string,
    description: string,
    marketPrices: DevStore['packages'][number]['marketPrices'],
  ) =>
    store.packages.push({
      id,
      name,
      description,
      totalMembers,
      price,
      marketPrices,
      isActive: true,
      createdAt: created,
      updatedAt: changed,
      userId: 'admin-studio',
    });

  pkg(
    'package-1',
    '1 Member Package',
    1,
    '50000.00',
    'Chat with the member of your choice. Receive her photos and voice notes. Renews every month.',
    {
      SG: '4.90',
      MY: '15.90',
      JP: '550',
      TH: '120',
      GB: '2.99',
      TW: '120',
      CN: '25.00',
    },
  );
  pkg(
    'package-3',
    '3 Member Package',
    3,
    '150000.00',
    'Chat with three members of your choice. Receive their photos and voice notes. Renews every month.',
    {
      SG: '12.90',
      MY: '42.90',
      JP: '1500',
      TH: '330',
      GB: '7.99',
      TW: '330',
      CN: '68.00',
    },
  );
  // Not yet priced for Taiwan: fans there see the rupiah price.
  pkg(
    'package-5',
    '5 Member Package',
    5,
    '225000.00',
    'Chat with five members of your choice. Receive their photos and voice notes. Renews every month.',
    {
      SG: '19.90',
      MY: '64.90',
      JP: '2300',
      TH: '500',
      GB: '11.99',
      CN: '103.00',
    },
  );
  pkg(
    'package-all',
    'All Member Package',
    'all',
    '300000.00',
    'Chat with every member of the group. New members join your chats automatically. Renews every month.',
    {
      SG: '25.90',
      MY: '84.90',
      JP: '3000',
      TH: '650',
      GB: '15.99',
      TW: '650',
      CN: '135.00',
    },
  );

  // Keys must match the idol ids from seedCore. A Map entry is overwritten by set, so seeding the
  // same id again replaces the count and does not add to it.
  for (const [idolId, count] of [
    ['idol-aya', 128],
    ['idol-rina', 96],
    ['idol-mika', 143],
    ['idol-yuna', 71],
    ['idol-dewi', 55],
  ] as const) {
    store.weeklySubscriptionCounts.set(idolId, count);
  }

  store.media.seed(merchantPicturePath, {
    contentType: 'image/png',
    bytes: makePng(64, 64, [234, 52, 99], [255, 255, 255]),
    signed: false,
  });

  // The defaults come before the spread, so an expiresAt given by the caller wins over null.
  // updatedAt is left out of the parameter type and takes createdAt. The stored object is returned
  // so that an invoice can use its id and date.
  const order = (fields: Omit<StoredOrder, 'updatedAt' | 'expiresAt'> & { expiresAt?: Date | null }) => {
    const value: StoredOrder = { updatedAt: fields.createdAt, expiresAt: null, ...fields };
    store.orders.push(value);
    return value;
  };
  // Looked up by the id that seedCore gives it. Without that subscription the order below falls
  // back to the same three members and a date ten days ago, and carries no subscriptionId.
  const nadiaSub = store.subscriptions.find((item) => item.id === 'sub-nadia');
  // Members and creation date come from the subscription, so order and subscription agree. Tax is
  // 11 percent of the subtotal: 150000 gives 16500, total 166500. The amounts are literals, so a
  // changed package price must be carried over here by hand.
  const paid = order({
    id: 'order-nadia-3',
    userId: 'user-nadia',
    packageId: 'package-3',
    idolIds: nadiaSub?.idolIds ?? ['idol-aya', 'idol-rina', 'idol-mika'],
    paymentMethod: 'xendit',
    subtotal: '150000.00',
    tax: '16500.00',
    total: '166500.00',
    status: 'success',
    createdAt: nadiaSub?.startedAt ?? new Date(now.getTime() - 10 * day),
    subscriptionId: nadiaSub ? 'sub-nadia' : undefined,
  });
  // The amount repeats the order's total as a number, not a text. Expiry is one day after the
  // order was created, so an order from ten days ago has an invoice that ran out nine days ago.
  store.invoices.push({
    id: 'inv-nadia-3',
    orderId: paid.id,
    userId: 'user-nadia',
    payerEmail: 'fan@quillmate.dev',
    description: 'Quillmate 3 Member Package, 1 month',
    status: 'PAID',
    amount: 166500,
    expiryDate: new Date(paid.createdAt.getTime() + day),
    pagePath: invoicePagePath('inv-nadia-3'),
  });
  // Created twelve days ago and expired eleven days ago. That one-day window equals the expiryDate
  // computed for its invoice below, so the two must be changed together.
  const expired = order({
    id: 'order-nadia-2',
    userId: 'user-nadia',
    packageId: 'package-5',
    idolIds: ['idol-aya', 'idol-rina', 'idol-mika', 'idol-yuna', 'idol-dewi'],
    paymentMethod: 'xendit',
    subtotal: '225000.00',
    tax: '24750.00',
    total: '249750.00',
    status: 'expired',
    createdAt: new Date(now.getTime() - 12 * day),
    expiresAt: new Date(now.getTime() - 11 * day),
  });
  store.invoices.push({
    id: 'inv-nadia-2',
    orderId: expired.id,
    userId: 'user-nadia',
    payerEmail: 'fan@quillmate.dev',
    description: 'Quillmate 5 Member Package, 1 month',
    status: 'EXPIRED',
    amount: 249750,
    expiryDate: new Date(expired.createdAt.getTime() + day),
    pagePath: invoicePagePath('inv-nadia-2'),
  });
  // A store purchase, so it carries Google purchase fields and gets no invoice. At 45 days old it
  // lies outside the thirty days a payment covers, and no subscription is linked to it.
  order({
    id: 'order-nadia-1',
    userId: 'user-nadia',
    packageId: 'package-1',
    idolIds: ['idol-aya'],
    paymentMethod: 'google_pay',
    subtotal: '50000.00',
    tax: '5500.00',
    total: '55500.00',
    status: 'success',
    createdAt: new Date(now.getTime() - 45 * day),
    googlePurchaseId: 'GPA.3391-2207-4518-60342',
    googlePurchaseToken: 'demo-purchase-token-nadia-1',
  });
  // Cancelled before any purchase was recorded, hence no purchase id or token.
  order({
    id: 'order-bima-1',
    userId: 'user-bima',
    packageId: 'package-1',
    idolIds: ['idol-yuna'],
    paymentMethod: 'google_pay',
    subtotal: '50000.00',
    tax: '5500.00',
    total: '55500.00',
    status: 'cancelled',
    createdAt: new Date(now.getTime() - 3 * day),
  });
}
