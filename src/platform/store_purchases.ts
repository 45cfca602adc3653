// Google Play purchases through expo-iap. The library's purchase and error listeners are registered
// once, the first time anything listens, and every update fans out to the app's listeners.
import {
  ErrorCode,
  fetchProducts,
  finishTransaction,
  getAvailablePurchases,
  initConnection,
  purchaseErrorListener,
  purchaseUpdatedListener,
  requestPurchase,
  restorePurchases as restoreStorePurchases,
  type Purchase,
} from 'expo-iap';

import {
  storeErrorText,
  type PurchaseListener,
  type StoreProduct,
  type StorePurchase,
  type StorePurchases,
} from './store_purchase_types';

export * from './store_purchase_types';

type Subscriber = { onList: PurchaseListener; onError: (error: unknown) => void };

const subscribers = new Set<Subscriber>();
// The library's own purchase objects, needed again to finish them.
const nativePurchases = new Map<string, Purchase>();
/**
 * One promise shared by all callers, so calls that overlap wait for the same connection attempt.
 */
let connection: Promise<boolean> | undefined;
let listening = false;

/**
 * Besides mapping, this remembers the library's object under its token, which finish() depends on.
 * Pending wins over restored: a pending purchase found by a query stays "pending" and is not yet
 * to be finished.
 */
function fromNative(purchase: Purchase, restored = false): StorePurchase {
  const token = purchase.purchaseToken ?? '';
  if (token !== '') nativePurchases.set(token, purchase);
  const pending = purchase.purchaseState === 'pending';
  // A purchase without this flag counts as not acknowledged, so it still waits to be finished.
  const acknowledged = 'isAcknowledgedAndroid' in purchase && purchase.isAcknowledgedAndroid === true;
  return {
    status: pending ? 'pending' : restored ? 'restored' : 'purchased',
    productId: purchase.productId,
    purchaseId: purchase.transactionId ?? '',
    purchaseToken: token,
    pendingCompletePurchase: !pending && !acknowledged,
  };
}

type StoreFailure = { readonly code?: string; readonly message: string; readonly productId?: string | null };

/**
 * A failure travels the same way as a purchase, as a list entry with an empty token.
 */
function fromError(error: StoreFailure): StorePurchase {
  return {
    status: error.code === ErrorCode.UserCancelled ? 'canceled' : 'error',
    productId: error.productId ?? '',
    purchaseId: '',
    purchaseToken: '',
    pendingCompletePurchase: false,
    errorMessage: storeErrorText(error.message),
  };
}

function deliver(purchases: readonly StorePurchase[]): void {
  // Goes through a copy, so a listener that subscribes or unsubscribes while being called does not
  // change this round.
  for (const subscriber of [...subscribers]) subscriber.onList(purchases);
}

function listenOnce(): void {
  if (listening) return;
  listening = true;
  purchaseUpdatedListener((purchase) => deliver([fromNative(purchase)]));
  purchaseErrorListener((error) => deliver([fromError(error)]));
}

export const storePurchases: StorePurchases = {
  hasStore: true,

  connect() {
    // A failed attempt, whether it answers false or rejects, clears the kept promise so that the
    // next call tries again. The rejection itself becomes false, so callers need only check the
    // answer.
    connection ??= initConnection().then(
      (ok) => {
        if (!ok) connection = undefined;
        return ok;
      },
      () => {
        connection = undefined;
        return false;
      },
    );
    return connection;
  },

  async products(productIds) {
    // Reached through `this`, so the method has to be called on the object; pulled out on its own
    // it would lose connect().
    if (!(await this.connect())) return { products: [], error: 'The store is not available.' };
    try {
      const found = (await fetchProducts({ skus: [...productIds], type: 'in-app' })) ?? [];
      const products: StoreProduct[] = found.map((item) => ({ id: item.id, title: item.title, displayPrice: item.displayPrice }));
      return { products };
    } catch (error) {
      return { products: [], error: storeErrorText(error) };
    }
  },

  async buy(productId) {
    // The outcome comes through the listeners and not from the request's promise, so they must be
    // in place before the sheet opens.
    listenOnce();
    await requestPurchase({ request: { google: { skus: [productId] } }, type: 'in-app' });
  },

  subscribe(onList, onError) {
    listenOnce();
    const subscriber = { onList, onError };
    subscribers.add(subscriber);
    return () => {
      // Drops this subscriber only; the library's listener pair stays registered for the others
      // and for later ones.
      subscribers.delete(subscriber);
    };
  },

  async finish(purchase, { consumable }) {
    const native = nativePurchases.get(purchase.purchaseToken);
    if (!native) return;
    await finishTransaction({ purchase: native, isConsumable: consumable });
    // Forgotten only after the store has accepted the finish: if that call throws, the object is
    // still here for another try.
    nativePurchases.delete(purchase.purchaseToken);
  },

  async unfinishedPurchases() {
    if (!(await this.connect())) return [];
    const held = await getAvailablePurchases();
    // Mapping comes before filtering, so every held purchase with a token is remembered, even
    // those left out of the answer.
    return held.map((purchase) => fromNative(purchase, true)).filter((purchase) => purchase.pendingCompletePurchase);
  },

  async restore() {
    if (!(await this.connect())) return;
    await restoreStorePurchases();
    const held = await getAvailablePurchases();
    // Delivered as one list and unfiltered, unlike unfinishedPurchases(): acknowledged purchases
    // are included, and listeners are called with an empty list when the store holds none.
    deliver(held.map((purchase) => fromNative(purchase, true)));
  },
};

/** The profile tab's restore (a double tap on its version line). */
export function restorePurchases(): Promise<void> {
  return storePurchases.restore();
}
