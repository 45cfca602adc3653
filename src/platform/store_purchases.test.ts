// The Google Play layer over expo-iap, with the library mocked: one listener pair for the app, the
// library's purchases turned into the app's, and a finish that hands the library its own object.
import { storePurchases } from './store_purchases';

// Jest lifts this call above the imports, so the store layer already gets the mock when it loads.
// The listeners record is therefore made inside the factory and handed out as a field of the
// mocked module.
jest.mock('expo-iap', () => {
  const listeners: { update?: (purchase: unknown) => void; error?: (error: unknown) => void } = {};
  return {
    listeners,
    initConnection: jest.fn(async () => true),
    fetchProducts: jest.fn(async () => [{ id: 'iap.com.quillmate.brightwell.member003', title: '3 members', displayPrice: 'Rp 166.500' }]),
    requestPurchase: jest.fn(async () => null),
    finishTransaction: jest.fn(async () => undefined),
    getAvailablePurchases: jest.fn(async () => []),
    restorePurchases: jest.fn(async () => undefined),
    purchaseUpdatedListener: jest.fn((listener: (purchase: unknown) => void) => ((listeners.update = listener), { remove: jest.fn() })),
    purchaseErrorListener: jest.fn((listener: (error: unknown) => void) => ((listeners.error = listener), { remove: jest.fn() })),
    ErrorCode: { UserCancelled: 'user-cancelled' },
  };
});

type Listeners = { update?: (purchase: unknown) => void; error?: (error: unknown) => void };
const mockIap = jest.requireMock('expo-iap') as Record<string, jest.Mock> & { listeners: Listeners };

const bought = {
  productId: 'iap.com.quillmate.brightwell.member003',
  purchaseState: 'purchased',
  purchaseToken: 'tok-1',
  transactionId: 'GPA.3391-2207',
  isAcknowledgedAndroid: false,
};

// The tests share the module's state: the kept connection, the listening flag and the purchases
// remembered by token. Their order matters, as the later ones run on the connection the first one
// leaves open.
describe('storePurchases (Google Play)', () => {
  // First, while no connection is kept yet.
  it('reports a store it cannot reach, and connects again on the next try', async () => {
    // Only this one call rejects. connect() then forgets its failed promise, so products() starts
    // a second connection, which the mock's default answers with true.
    mockIap.initConnection.mockRejectedValueOnce(new Error('billing unavailable'));
    expect(await storePurchases.connect()).toBe(false);
    const answer = await storePurchases.products(['iap.com.quillmate.brightwell.member003']);
    expect(answer.products.map((product) => product.id)).toEqual(['iap.com.quillmate.brightwell.member003']);
  });

  it('registers one listener pair however many listen, and maps purchases, cancels and errors', async () => {
    const seen: unknown[] = [];
    const stopA = storePurchases.subscribe((list) => seen.push(...list), () => undefined);
    const stopB = storePurchases.subscribe(() => undefined, () => undefined);
    expect(mockIap.purchaseUpdatedListener).toHaveBeenCalledTimes(1);

    // Plays the store's part: the captured callbacks are called directly, one purchase and then
    // two failures, and each arrives as a list of one.
    mockIap.listeners.update!(bought);
    mockIap.listeners.error!({ code: 'user-cancelled', message: 'cancelled' });
    // The line break at the end becomes a space and is trimmed, hence "Item unavailable" below.
    mockIap.listeners.error!({ code: 'service-error', message: 'Item unavailable\n' });
    expect(seen).toEqual([
      { status: 'purchased', productId: bought.productId, purchaseId: 'GPA.3391-2207', purchaseToken: 'tok-1', pendingCompletePurchase: true },
      expect.objectContaining({ status: 'canceled' }),
      expect.objectContaining({ status: 'error', errorMessage: 'Item unavailable' }),
    ]);

    // The app's purchase carries no library object. It is found again by the token "tok-1", which
    // was remembered when the update came in, so the mock must receive `bought` itself.
    await storePurchases.finish(seen[0] as never, { consumable: true });
    expect(mockIap.finishTransaction).toHaveBeenCalledWith({ purchase: bought, isConsumable: true });
    stopA();
    stopB();
  });

  it('lists only the purchases the store still waits to have finished', async () => {
    // Two purchases are held, but tok-2 is already acknowledged and is filtered out. tok-1 reads
    // "restored" although its state is "purchased", because it comes from a query and not from an
    // update.
    mockIap.getAvailablePurchases.mockResolvedValueOnce([bought, { ...bought, purchaseToken: 'tok-2', isAcknowledgedAndroid: true }]);
    const held = await storePurchases.unfinishedPurchases();
    expect(held.map((purchase) => [purchase.purchaseToken, purchase.status])).toEqual([['tok-1', 'restored']]);
  });
});
