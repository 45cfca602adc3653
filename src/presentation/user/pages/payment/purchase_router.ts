// The app's one listener to the store's purchase updates. While the payment details screen waits
// for a purchase it claims the updates; every other purchase (one the store delivers again after a
// restart, a restore, one that arrives with no order on screen) goes to payment recovery, and the
// store is told the purchase is finished only once the server has taken it. A purchase the server
// refuses stays unfinished, so the store hands it over again at the next start.
import { recordError } from '@platform/crash_reporting';
import type { StorePurchase, StorePurchases } from '@platform/store_purchases';
import type { RecoveryPaymentBloc } from '@presentation/user/bloc/recovery_payment/recovery_payment_bloc';

import { recoveryEventsFor } from '../forward_purchase_updates';

export type PurchaseClaim = (purchases: readonly StorePurchase[]) => void;

export class PurchaseRouter {
  private claim: PurchaseClaim | undefined;
  private recovery: RecoveryPaymentBloc | undefined;
  private onTaken: (() => void) | undefined;
  // Recoveries run one after another, so each reads the outcome of its own request.
  private queue: Promise<void> = Promise.resolve();
  private readonly inRecovery = new Set<string>();
  // Purchases the server has taken in this run: the store may still hand one over again (from its
  // unfinished list and from the update stream at the same start), and it goes to the server once.
  private readonly taken = new Set<string>();

  constructor(private readonly store: StorePurchases) {}

  /**
   * Starts listening for the signed-in fan; `onTaken` runs after each purchase the server took
   * through recovery (the fan may now hold a subscription). The returned function stops it.
   */
  start(recovery: RecoveryPaymentBloc, onTaken?: () => void): () => void {
    this.recovery = recovery;
    this.onTaken = onTaken;
    const stop = this.store.subscribe(
      (purchases) => this.route(purchases),
      (error) => recordError(error, false),
    );
    void this.store.unfinishedPurchases().then(
      (purchases) => purchases.forEach((purchase) => void this.recover(purchase)),
      (error) => recordError(error, false),
    );
    return () => {
      stop();
      if (this.recovery === recovery) {
        this.recovery = undefined;
        this.onTaken = undefined;
      }
    };
  }

  /** The payment screen takes the updates while it waits for its purchase. */
  claimUpdates(handler: PurchaseClaim): () => void {
    this.claim = handler;
    return () => {
      if (this.claim === handler) this.claim = undefined;
    };
  }

  /** Sends the purchase to payment recovery and finishes it with the store once the server took it. */
  recover(purchase: StorePurchase): Promise<void> {
    const recovery = this.recovery;
    const token = purchase.purchaseToken;
    if (!recovery || token === '' || this.inRecovery.has(token) || this.taken.has(token)) return Promise.resolve();
    this.inRecovery.add(token);
    const run = async () => {
      let taken = false;
      for (const event of recoveryEventsFor([purchase])) {
        await recovery.add(event);
        if (event.purchaseId === token) taken = recovery.state.type === 'success';
      }
      if (!taken) return;
      this.taken.add(token);
      // Only for the fan who is still signed in with this recovery.
      if (this.recovery === recovery) this.onTaken?.();
      await this.store.finish(purchase, { consumable: true });
    };
    this.queue = this.queue
      .then(run)
      .catch((error: unknown) => recordError(error, false))
      .finally(() => this.inRecovery.delete(token));
    return this.queue;
  }

  private route(purchases: readonly StorePurchase[]): void {
    if (this.claim) {
      this.claim(purchases);
      return;
    }
    for (const purchase of purchases) {
      if (purchase.status === 'purchased' || purchase.status === 'restored') void this.recover(purchase);
    }
  }
}
