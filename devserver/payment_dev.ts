// Development-only payment controls: the stand-in Google Play store the web build buys from, and the
// switches browser tests use (refuse purchase tokens, take products away, decide a purchase's outcome).
import { randomBytes } from 'node:crypto';

import type { DevStore } from './store';

export type StandInOutcome = 'purchased' | 'pending' | 'error' | 'canceled';

export type StandInPurchase = {
  productId: string;
  purchaseId: string;
  purchaseToken: string;
  finished: boolean;
  consumed: boolean;
};

export type PaymentDevState = {
  /** Whether the stand-in store answers at all. */
  available: boolean;
  /** Products the stand-in store does not offer. */
  missingProducts: Set<string>;
  /** The outcome of the next purchase (then back to "purchased"). */
  nextOutcome: StandInOutcome;
  /** The purchase-token confirmation answers this refusal instead of confirming. */
  refuseTokens: string | null;
  purchases: StandInPurchase[];
};

export const standInProductIds: readonly string[] = [
  'iap.com.quillmate.brightwell.member001',
  'iap.com.quillmate.brightwell.member003',
  'iap.com.quillmate.brightwell.member005',
  'iap.com.quillmate.brightwell.member007',
  'iap.com.quillmate.brightwell.member010',
  'iap.com.quillmate.brightwell.memberall',
];

/** The package a product pays for, by the package's member count. */
export const productPackageNames: Readonly<Record<string, string>> = {
  'iap.com.quillmate.brightwell.member001': '1 Member Package',
  'iap.com.quillmate.brightwell.member003': '3 Member Package',
  'iap.com.quillmate.brightwell.member005': '5 Member Package',
  'iap.com.quillmate.brightwell.member007': '7 Member Package',
  'iap.com.quillmate.brightwell.member010': '10 Member Package',
  'iap.com.quillmate.brightwell.memberall': 'All Member Package',
};

const states = new WeakMap<DevStore, PaymentDevState>();

export function paymentDev(store: DevStore): PaymentDevState {
  let state = states.get(store);
  if (!state) {
    state = { available: true, missingProducts: new Set(), nextOutcome: 'purchased', refuseTokens: null, purchases: [] };
    states.set(store, state);
  }
  return state;
}

export function newStandInPurchase(store: DevStore, productId: string): StandInPurchase {
  const digits = () => String(randomBytes(2).readUInt16BE(0) % 10000).padStart(4, '0');
  const purchase: StandInPurchase = {
    productId,
    purchaseId: `GPA.${digits()}-${digits()}-${digits()}-${digits()}`,
    purchaseToken: `standin-${randomBytes(12).toString('hex')}`,
    finished: false,
    consumed: false,
  };
  paymentDev(store).purchases.push(purchase);
  return purchase;
}

export function standInPurchaseView(purchase: StandInPurchase, status: StandInOutcome | 'restored') {
  return {
    status,
    productId: purchase.productId,
    purchaseId: purchase.purchaseId,
    purchaseToken: purchase.purchaseToken,
    pendingCompletePurchase: !purchase.finished && (status === 'purchased' || status === 'restored'),
  };
}

/** A stand-in purchase a recovery names (its token, bare or prefixed). */
export function standInPurchaseFor(store: DevStore, reference: string): StandInPurchase | undefined {
  return paymentDev(store).purchases.find((item) => reference.includes(item.purchaseToken));
}
