// A store double for the payment tests: it records what the app asked and lets a test deliver updates.
import type { StoreProduct, StorePurchase, StorePurchases, PurchaseListener } from '@platform/store_purchases';

/**
 * Nothing arrives by itself: buy only records the call, and the test plays the store's reply
 * through deliver. The calls list keeps order and wording, such as 'finish tok-1 consumed', so
 * tests can compare it exactly.
 */
export class FakeStore implements StorePurchases {
  hasStore = true;
  readonly calls: string[] = [];
  available = true;
  productList: StoreProduct[] = [];
  unfinished: StorePurchase[] = [];
  buyError: Error | undefined;
  private listeners = new Set<PurchaseListener>();

  async connect() {
    return this.available;
  }
  async products(ids: readonly string[]) {
    this.calls.push(`products ${ids.length}`);
    // Ids the store does not carry are left out without an error.
    return { products: this.productList.filter((item) => ids.includes(item.id)) };
  }
  async buy(productId: string) {
    this.calls.push(`buy ${productId}`);
    // Thrown after the call was recorded, so a failed buy still shows in calls.
    if (this.buyError) throw this.buyError;
  }
  subscribe(onList: PurchaseListener) {
    this.listeners.add(onList);
    return () => {
      this.listeners.delete(onList);
    };
  }
  async finish(purchase: StorePurchase, options: { consumable: boolean }) {
    this.calls.push(`finish ${purchase.purchaseToken}${options.consumable ? ' consumed' : ''}`);
  }
  async unfinishedPurchases() {
    return this.unfinished;
  }
  async restore() {
    this.deliver(this.unfinished);
  }
  deliver(purchases: readonly StorePurchase[]) {
    // Loops over a copy, so a listener may unsubscribe during a delivery without disturbing it.
    for (const listener of [...this.listeners]) listener(purchases);
  }
  get listenerCount() {
    return this.listeners.size;
  }
}

/**
 * The defaults describe a paid purchase the app has still to finish. Given fields come last and
 * win, even when they are undefined.
 */
export function purchase(fields: Partial<StorePurchase> = {}): StorePurchase {
  return {
    status: 'purchased',
    productId: 'iap.com.quillmate.brightwell.member003',
    purchaseId: 'GPA.1111',
    purchaseToken: 'tok-1',
    pendingCompletePurchase: true,
    ...fields,
  };
}

export const product = (id: string): StoreProduct => ({ id, title: id, displayPrice: 'Rp 1' });
