// What the app knows of the platform store, whichever store serves the build.

export type StorePurchaseStatus = 'pending' | 'purchased' | 'restored' | 'error' | 'canceled';

export type StorePurchase = {
  readonly status: StorePurchaseStatus;
  /** The product bought; empty for an error that names none. */
  readonly productId: string;
  /** The store's order id of the purchase ("GPA.…"); empty when the store gives none. */
  readonly purchaseId: string;
  /** The token the server verifies with the store. */
  readonly purchaseToken: string;
  /** The store still waits for the app to finish the purchase. */
  readonly pendingCompletePurchase: boolean;
  /** With status error: the store's own text. */
  readonly errorMessage?: string;
};

export type StoreProduct = { readonly id: string; readonly title: string; readonly displayPrice: string };

export type ProductsAnswer = { readonly products: readonly StoreProduct[]; readonly error?: string };

export type PurchaseListener = (purchases: readonly StorePurchase[]) => void;

/** The one store layer the payment screens and the purchase recovery use. */
export type StorePurchases = {
  /** Whether this build has a store at all (the web build has none). */
  readonly hasStore: boolean;
  /** Connects once; false when the store cannot be reached. */
  connect(): Promise<boolean>;
  products(productIds: readonly string[]): Promise<ProductsAnswer>;
  /** Opens the store's purchase sheet; the outcome arrives as a purchase update. */
  buy(productId: string): Promise<void>;
  /** Listens to purchase updates; the returned function stops listening. */
  subscribe(onList: PurchaseListener, onError: (error: unknown) => void): () => void;
  /** Tells the store the purchase is delivered; a consumed one can be bought again. */
  finish(purchase: StorePurchase, options: { consumable: boolean }): Promise<void>;
  /** Purchases the store still holds unfinished (paid for, never confirmed to our server). */
  unfinishedPurchases(): Promise<readonly StorePurchase[]>;
  /** Asks the store for the account's earlier purchases; they return through the updates. */
  restore(): Promise<void>;
};

/** A short plain text for a store failure, never an object dump. */
export function storeErrorText(error: unknown): string {
  const text = error instanceof Error ? error.message : typeof error === 'string' ? error : '';
  const plain = text.replace(/[\u0000-\u001f]+/g, ' ').trim();
  return plain === '' ? 'The store could not complete the purchase.' : plain.slice(0, 200);
}
