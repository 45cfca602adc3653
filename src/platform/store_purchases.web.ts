// The web build has no platform store: the Google Pay method shows as unavailable. A development
// build (the EXPO_PUBLIC_STAND_IN_STORE setting, never set for a release) buys from the local app
// server's stand-in store instead, so the browser tests can walk the whole purchase path.
import { settings } from '@core/settings';

import {
  storeErrorText,
  type ProductsAnswer,
  type PurchaseListener,
  type StorePurchase,
  type StorePurchases,
} from './store_purchase_types';

export * from './store_purchase_types';

const subscribers = new Set<{ onList: PurchaseListener; onError: (error: unknown) => void }>();

function deliver(purchases: readonly StorePurchase[]): void {
  for (const subscriber of [...subscribers]) subscriber.onList(purchases);
}

const noStore: StorePurchases = {
  hasStore: false,
  connect: async () => false,
  products: async () => ({ products: [], error: 'There is no store in the browser.' }),
  buy: async () => {
    throw new Error('There is no store in the browser.');
  },
  subscribe: () => () => undefined,
  finish: async () => undefined,
  unfinishedPurchases: async () => [],
  restore: async () => undefined,
};

async function standInCall<T>(path: string, body?: unknown): Promise<T> {
  const response = await fetch(`${settings.baseUrl}/__dev/store${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const answer = (await response.json()) as T & { error?: string };
  if (!response.ok) throw new Error(answer.error ?? 'The stand-in store failed.');
  return answer;
}

const standInStore: StorePurchases = {
  hasStore: true,
  connect: async () => {
    try {
      return (await standInCall<{ available: boolean }>('/status')).available;
    } catch {
      return false;
    }
  },
  async products(productIds) {
    try {
      return await standInCall<ProductsAnswer>(`/products?ids=${productIds.map(encodeURIComponent).join(',')}`);
    } catch (error) {
      return { products: [], error: storeErrorText(error) };
    }
  },
  async buy(productId) {
    const { purchases } = await standInCall<{ purchases: StorePurchase[] }>('/purchase', { productId });
    // The store answers on its own stream, a moment after the sheet closes.
    setTimeout(() => deliver(purchases), 0);
  },
  subscribe(onList, onError) {
    const subscriber = { onList, onError };
    subscribers.add(subscriber);
    return () => {
      subscribers.delete(subscriber);
    };
  },
  async finish(purchase, { consumable }) {
    await standInCall('/finish', { purchaseToken: purchase.purchaseToken, consumable });
  },
  async unfinishedPurchases() {
    try {
      return (await standInCall<{ purchases: StorePurchase[] }>('/unfinished')).purchases;
    } catch {
      return [];
    }
  },
  async restore() {
    deliver(await this.unfinishedPurchases());
  },
};

export const storePurchases: StorePurchases = settings.standInStore ? standInStore : noStore;

export function restorePurchases(): Promise<void> {
  return storePurchases.restore();
}
