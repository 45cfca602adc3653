// What the package, order and subscription routes share: prices, the paid-for subscription and
// the views the server answers with.
import type { FastifyRequest } from 'fastify';

import { now } from './clock';
import type { DevStore, StoredInvoice, StoredOrder, StoredPackage, Subscription } from './store';

const day = 24 * 60 * 60 * 1000;
export const subscriptionDays = 30;
/** Indonesian VAT on rupiah orders. */
export const taxRate = 0.11;

export type Market = keyof StoredPackage['marketPrices'];

export const marketCurrencies: Record<Market | 'HK', string> = {
  SG: 'SGD',
  MY: 'MYR',
  JP: 'JPY',
  TH: 'THB',
  GB: 'GBP',
  TW: 'TWD',
  CN: 'CNY',
  HK: 'HKD',
};

export const rupiah = (amount: number) => amount.toFixed(2);

/**
 * Built from the Host header, so links in an answer point to the address the client itself used.
 */
export function origin(request: FastifyRequest): string {
  return `${request.protocol}://${request.headers.host ?? 'localhost'}`;
}

/** How many members a package covers; the all-member package covers every active member. */
export function memberCount(store: DevStore, pkg: StoredPackage): number {
  return pkg.totalMembers === 'all' ? store.idols.filter((idol) => idol.active).length : pkg.totalMembers;
}

export function packageView(store: DevStore, pkg: StoredPackage) {
  // Markets without a price are sent as null, so the keys are always present.
  const prices = pkg.marketPrices;
  return {
    id: pkg.id,
    name: pkg.name,
    description: pkg.description,
    totalMembers: String(memberCount(store, pkg)),
    price: pkg.price,
    isActive: pkg.isActive,
    createdAt: pkg.createdAt.toISOString(),
    updatedAt: pkg.updatedAt.toISOString(),
    userId: pkg.userId,
    priceSG: prices.SG ?? null,
    priceMY: prices.MY ?? null,
    priceJP: prices.JP ?? null,
    priceTH: prices.TH ?? null,
    priceGB: prices.GB ?? null,
    priceTW: prices.TW ?? null,
    priceCN: prices.CN ?? null,
  };
}

/**
 * The active flag alone is not enough: completeOrder clears it when a new order is paid, not when
 * the time runs out, so the end date is checked too. A subscription ending exactly now no longer
 * counts.
 */
export function activeSubscription(store: DevStore, userId: string): Subscription | undefined {
  const at = now().getTime();
  return store.subscriptions.find(
    (item) => item.userId === userId && item.active && item.endsAt.getTime() > at,
  );
}

/** A paid order starts a month of its package for the chosen members. */
export function completeOrder(store: DevStore, order: StoredOrder): void {
  // Completing the same order twice must not start a second subscription, so the status set at the
  // end guards the start.
  if (order.status === 'success') return;
  const at = now();
  // Done before the new one is pushed, which would otherwise be switched off too. The fan is left
  // with one active subscription, and days left on the old one are not carried over.
  for (const other of store.subscriptions)
    if (other.userId === order.userId && other.active) other.active = false;
  const subscription: Subscription = {
    id: store.nextId('sub'),
    userId: order.userId,
    packageId: order.packageId,
    idolIds: [...order.idolIds],
    startedAt: at,
    endsAt: new Date(at.getTime() + subscriptionDays * day),
    active: true,
  };
  store.subscriptions.push(subscription);
  // The chosen members' rooms open for the fan, their messages so far counted unread.
  for (const idolId of order.idolIds) {
    // The id is fixed by fan and member, so on a renewal the room is found again and keeps its
    // read position.
    const id = `conv-${order.userId}-${idolId}`;
    if (!store.conversations.some((item) => item.id === id))
      store.conversations.push({ id, userId: order.userId, idolId, lastReadAt: new Date(0) });
  }
  order.status = 'success';
  order.updatedAt = at;
  order.subscriptionId = subscription.id;
}

/** A pending invoice past its expiry turns expired, and so does its order. */
export function refreshInvoice(store: DevStore, invoice: StoredInvoice): void {
  // Nothing here runs on a timer: an invoice stays PENDING until this is called after its expiry.
  // An expiry equal to now already counts as past.
  if (invoice.status !== 'PENDING' || invoice.expiryDate.getTime() > now().getTime()) return;
  invoice.status = 'EXPIRED';
  const order = store.orders.find((item) => item.id === invoice.orderId);
  // An order already paid keeps its success status even if its invoice runs out.
  if (order && order.status === 'pending') {
    order.status = 'expired';
    order.updatedAt = now();
  }
}

export function orderView(order: StoredOrder) {
  return {
    id: order.id,
    user_id: order.userId,
    package_id: order.packageId,
    payment_method: order.paymentMethod,
    subtotal: order.subtotal,
    tax: order.tax,
    total: order.total,
    order_status: order.status,
    created_at: order.createdAt.toISOString(),
    updated_at: order.updatedAt.toISOString(),
    expired_at: order.expiresAt ? order.expiresAt.toISOString() : null,
    callback_data: null,
  };
}

/**
 * The base must come without a trailing slash, as origin gives it, and the page path must start
 * with one, because they are joined as they are.
 */
export function invoiceView(invoice: StoredInvoice, base: string) {
  return {
    id: invoice.id,
    externalId: invoice.orderId,
    userId: invoice.userId,
    payerEmail: invoice.payerEmail,
    description: invoice.description,
    status: invoice.status,
    merchantName: 'Quillmate',
    merchantProfilePictureUrl: `${base}/uploads/merchant/quillmate.png`,
    amount: invoice.amount,
    expiryDate: invoice.expiryDate.toISOString(),
    invoiceUrl: `${base}${invoice.pagePath}`,
  };
}
