// The app store's purchase updates and restore, as the fan's profile tab uses them. No store
// billing library is linked into this build yet: the stream delivers only what `deliverPurchaseUpdate`
// hands it (the payment screens' store layer feeds it), and a restore asks nobody.
export type StorePurchaseStatus = 'pending' | 'purchased' | 'restored' | 'error' | 'canceled';

export type StorePurchase = {
  readonly status: StorePurchaseStatus;
  /** The purchase's local verification data, as the store reports it. */
  readonly localVerificationData: string;
  /** The store still waits for the app to complete the purchase. */
  readonly pendingCompletePurchase: boolean;
};

type Subscriber = { onList: (purchases: readonly StorePurchase[]) => void; onError: (error: unknown) => void };

const subscribers = new Set<Subscriber>();

/** Listens to the purchase updates; the returned function cancels the subscription. */
export function subscribePurchaseUpdates(
  onList: (purchases: readonly StorePurchase[]) => void,
  onError: (error: unknown) => void,
): () => void {
  const subscriber = { onList, onError };
  subscribers.add(subscriber);
  return () => {
    subscribers.delete(subscriber);
  };
}

export function deliverPurchaseUpdate(purchases: readonly StorePurchase[]): void {
  for (const subscriber of [...subscribers]) subscriber.onList(purchases);
}

export function activePurchaseSubscriptions(): number {
  return subscribers.size;
}

/** Asks the store to restore the account's earlier purchases; they come back through the stream. */
export async function restorePurchases(): Promise<void> {
  // Nothing to ask until a store billing library is linked.
}
