// One Google Play payment, from the tap to the server's confirmation:
//   tap → the product is checked → order (GooglePaymentBloc.create) → store sheet → purchase update
//   → the purchase reported for the order → the server confirms → the purchase is finished as
//   consumed (so next month's package can be bought again) → the success screen.
// Only one order is in flight at a time. A purchase the server refuses stays unfinished: the store
// delivers it again at the next start and the purchase router sends it for recovery.
import { OrderRequestModel } from '@data/models/requests/order_request_model';
import { storeErrorText, type StoreProduct, type StorePurchase, type StorePurchases } from '@platform/store_purchases';
import {
  GooglePaymentEvent,
  type GooglePaymentBloc,
  type GooglePaymentState,
} from '@presentation/user/bloc/google_payment/google_payment_bloc';

import type { PurchaseRouter } from './purchase_router';
import { productIdForPackage, productUnavailableText, unknownPackageText } from './store_products';

export const pendingPurchaseText =
  'Your payment is being processed by Google Play. Your package becomes active once the payment is complete.';

export type CheckoutUi = {
  showWait(): void;
  hideWait(): void;
  showError(message: string): void;
  showNotice(message: string): void;
  /** The order is in flight (true) or has an outcome (false). */
  setBusy(busy: boolean): void;
  paid(): void;
};

export type CheckoutOrder = { readonly packageId: string; readonly idolIds: readonly string[]; readonly packageName?: string };

export class GooglePayCheckout {
  private busy = false;
  private orderId = '';
  private productId = '';
  private confirming: StorePurchase | undefined;

  constructor(
    private readonly store: StorePurchases,
    private readonly bloc: GooglePaymentBloc,
    private readonly router: PurchaseRouter,
    private readonly ui: CheckoutUi,
  ) {}

  /** Listens to the container and claims the store's updates; the returned function lets go. */
  attach(): () => void {
    const stopBloc = this.bloc.subscribe((state) => void this.onState(state));
    const release = this.router.claimUpdates((purchases) => void this.onPurchases(purchases));
    return () => {
      stopBloc();
      release();
    };
  }

  get inFlight(): boolean {
    return this.busy;
  }

  start(order: CheckoutOrder, products: readonly StoreProduct[]): void {
    if (this.busy) return;
    const productId = productIdForPackage(order.packageName);
    if (!productId) {
      this.ui.showError(unknownPackageText);
      return;
    }
    if (!products.some((product) => product.id === productId)) {
      this.ui.showError(productUnavailableText);
      return;
    }
    this.busy = true;
    this.productId = productId;
    this.orderId = '';
    this.ui.setBusy(true);
    this.ui.showWait();
    void this.bloc.add(GooglePaymentEvent.create(new OrderRequestModel(order.packageId, 'google_pay', order.idolIds)));
  }

  private end(): void {
    this.busy = false;
    this.orderId = '';
    this.ui.setBusy(false);
  }

  private async onState(state: GooglePaymentState): Promise<void> {
    if (!this.busy) return;
    if (state.type === 'update') {
      this.orderId = state.orderId;
      try {
        await this.store.buy(this.productId);
      } catch (error) {
        this.ui.hideWait();
        this.ui.showError(storeErrorText(error));
        this.end();
      }
      return;
    }
    if (state.type === 'updatePurchaseGoogleSuccess') {
      const purchase = this.confirming;
      this.confirming = undefined;
      this.end();
      if (purchase) await this.store.finish(purchase, { consumable: true }).catch(() => undefined);
      this.ui.paid();
      return;
    }
    if (state.type === 'failed') {
      // The purchase, if one was made, stays unfinished for recovery.
      this.confirming = undefined;
      this.ui.hideWait();
      this.ui.showError(state.message);
      this.end();
    }
  }

  private async onPurchases(purchases: readonly StorePurchase[]): Promise<void> {
    for (const purchase of purchases) {
      switch (purchase.status) {
        case 'pending':
          if (!this.busy) break;
          this.ui.hideWait();
          this.ui.showNotice(pendingPurchaseText);
          this.end();
          break;
        case 'error':
          if (!this.busy) break;
          this.ui.hideWait();
          this.ui.showError(purchase.errorMessage ?? storeErrorText(undefined));
          this.end();
          break;
        case 'canceled':
          if (!this.busy) break;
          this.ui.hideWait();
          this.end();
          break;
        case 'purchased':
        case 'restored':
          if (this.busy && this.orderId !== '' && !this.confirming && purchase.productId === this.productId) {
            this.confirming = purchase;
            this.ui.hideWait();
            void this.bloc.add(GooglePaymentEvent.updatePurchaseOrderGoogle(this.orderId, purchase.purchaseId, purchase.purchaseToken));
          } else {
            // Not this screen's order: the server hears of it through recovery before it is finished.
            await this.router.recover(purchase);
          }
          break;
      }
    }
  }
}
