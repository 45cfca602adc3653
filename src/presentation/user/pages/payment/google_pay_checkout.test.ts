/*
 * Tests the Google payment flow from the order to the finished purchase, with real blocs and a
 * real router over a fake store and fake server calls. A test starts an order, delivers store
 * updates by hand and then compares a written log of server and screen steps. An update for the
 * waiting order goes to the checkout, and other purchases go to recovery. The second group drives
 * the router alone and covers purchases left from earlier, double deliveries and refused reports.
 */
import { left, right, type Either } from '@core/either';
import { UpdatePurchasedGoogle } from '@data/models/responses/update_purchased_google';
import { GooglePaymentBloc, type GooglePaymentDatasource } from '@presentation/user/bloc/google_payment/google_payment_bloc';
import { RecoveryPaymentBloc } from '@presentation/user/bloc/recovery_payment/recovery_payment_bloc';

import { FakeStore, product, purchase } from './fake_store';
import { GooglePayCheckout, pendingPurchaseText } from './google_pay_checkout';
import { PurchaseRouter } from './purchase_router';
import { productUnavailableText, storeProductIds, unknownPackageText } from './store_products';

/**
 * A zero timer fires after the promise callbacks already queued, so awaited steps over ready
 * answers get to run. Tests that follow a longer chain flush twice.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Confirmation and recovery both succeed unless a test passes its own answer. The router is
 * started before the checkout attaches, and both share the same store.
 */
function setUp(options: { confirm?: Either<string, UpdatePurchasedGoogle>; recovery?: Either<string, string> } = {}) {
  const log: string[] = [];
  const store = new FakeStore();
  // The store offers every known product, so a test that needs one missing passes its own list to
  // start.
  store.productList = storeProductIds.map(product);
  const datasource: GooglePaymentDatasource = {
    // The comma expression logs the call first and then gives the answer.
    createOrder: async (request) => (log.push(`order ${request.paymentMethod}`), right('order-7')),
    updatePurchasedOrderGoogle: async (orderId, id, token) => (
      log.push(`confirm ${orderId} ${id} ${token}`), options.confirm ?? right(new UpdatePurchasedGoogle(true, 200, 'ok'))
    ),
  };
  const bloc = new GooglePaymentBloc(datasource);
  const recoveryBloc = new RecoveryPaymentBloc({
    recoveryPayment: async (id) => (log.push(`recover ${id}`), options.recovery ?? right('Success')),
  });
  const router = new PurchaseRouter(store);
  router.start(recoveryBloc);
  const ui = {
    showWait: () => log.push('wait shown'),
    hideWait: () => log.push('wait hidden'),
    showError: (message: string) => log.push(`error: ${message}`),
    showNotice: (message: string) => log.push(`notice: ${message}`),
    setBusy: (busy: boolean) => log.push(busy ? 'busy' : 'idle'),
    paid: () => log.push('paid'),
  };
  const checkout = new GooglePayCheckout(store, bloc, router, ui);
  checkout.attach();
  const order = { packageId: 'package-3', idolIds: ['idol-aya', 'idol-rina', 'idol-mika'], packageName: '3 Member Package' };
  // The log comes first and the store calls after it, whatever order they happened in; product
  // queries are left out.
  const all = () => [...log, ...store.calls.filter((call) => !call.startsWith('products'))];
  return { store, checkout, order, log, all };
}

describe('GooglePayCheckout', () => {
  it('finishes the purchase as consumed only after the server confirmed its token, then pays', async () => {
    const { store, checkout, order, log } = setUp();
    checkout.start(order, store.productList);
    await flush();
    expect(store.calls).toContain('buy iap.com.quillmate.brightwell.member003');
    // The fake store does not answer a buy, so the payment has to be delivered by hand.
    store.deliver([purchase()]);
    await flush();
    await flush();
    // The exact list fixes the order: the wait dialog is gone before the confirmation, which
    // carries the order id, purchase id and token, and 'paid' comes last.
    expect(log).toEqual(['busy', 'wait shown', 'order google_pay', 'wait hidden', 'confirm order-7 GPA.1111 tok-1', 'idle', 'paid']);
    // Store calls are kept apart from the log, so the finish is checked here.
    expect(store.calls.at(-1)).toBe('finish tok-1 consumed');
  });

  it('leaves a refused purchase unfinished and shows the server text', async () => {
    const { store, checkout, order, log } = setUp({ confirm: left('Purchase token rejected') });
    checkout.start(order, store.productList);
    await flush();
    store.deliver([purchase()]);
    await flush();
    expect(log).toContain('error: Purchase token rejected');
    // A purchase that is not finished stays open at the store, so it can still be reported later.
    expect(store.calls.some((call) => call.startsWith('finish'))).toBe(false);
    // The failure also ends the order, so the fan can try again.
    expect(checkout.inFlight).toBe(false);
  });

  it.each([
    ['a name outside the product table', { packageName: 'Gold Package' }, storeProductIds.map(product), unknownPackageText],
    ['a store without the product', {}, [product(storeProductIds[0])], productUnavailableText],
  ])('refuses %s before any order is made', async (_case, change, products, text) => {
    const { checkout, order, log } = setUp();
    // The change is spread over a valid order, so each case differs from a good one in a single
    // point.
    checkout.start({ ...order, ...change }, products);
    await flush();
    // The error is the whole log: no busy state, no wait dialog and no order on the server.
    expect(log).toEqual([`error: ${text}`]);
  });

  it('takes one order at a time: a second tap while the first runs does nothing', async () => {
    const { store, checkout, order, log } = setUp();
    checkout.start(order, store.productList);
    // Called in the same turn as the first, before any promise has settled, so the guard must be
    // set at once and not when the order id arrives.
    checkout.start(order, store.productList);
    await flush();
    expect(log.filter((line) => line.startsWith('order'))).toHaveLength(1);
    // No store update was delivered, so the first order is still waiting for its payment.
    expect(checkout.inFlight).toBe(true);
  });

  // Each of these updates ends the wait without a confirmation. The error and cancelled ones keep
  // pendingCompletePurchase true from the defaults, and still nothing may be finished.
  it.each([
    ['a store error is shown', purchase({ status: 'error', purchaseToken: '', errorMessage: 'Item unavailable' }), 'error: Item unavailable'],
    ['a pending purchase says it is being processed', purchase({ status: 'pending', pendingCompletePurchase: false }), `notice: ${pendingPurchaseText}`],
    ['a cancelled sheet just closes the wait', purchase({ status: 'canceled', purchaseToken: '' }), 'wait hidden'],
  ])('%s and the wait dialog closes', async (_case, update, line) => {
    const { store, checkout, order, log } = setUp();
    checkout.start(order, store.productList);
    await flush();
    store.deliver([update]);
    await flush();
    expect(log).toContain('wait hidden');
    expect(log).toContain(line);
    // Going idle is the last step, after the message if there is one.
    expect(log.at(-1)).toBe('idle');
    expect(store.calls.some((call) => call.startsWith('finish'))).toBe(false);
  });

  it('while an order waits, a purchase of another product is not taken as its payment', async () => {
    const { store, checkout, order, all } = setUp();
    checkout.start(order, store.productList);
    await flush();
    // This product belongs to another package, so its token must not be confirmed against order-7.
    store.deliver([purchase({ productId: storeProductIds[0], purchaseId: 'GPA.2222', purchaseToken: 'tok-other', pendingCompletePurchase: false })]);
    await flush();
    expect(all().filter((line) => line.startsWith('confirm'))).toEqual([]);
    expect(all()).toContain('recover tok-other');
    // The foreign purchase leaves the order open, and the right payment delivered next is still
    // matched to it.
    expect(checkout.inFlight).toBe(true);

    store.deliver([purchase()]);
    await flush();
    await flush();
    expect(all().filter((line) => line.startsWith('confirm'))).toEqual(['confirm order-7 GPA.1111 tok-1']);
  });

  it('sends a purchase that arrives with no order on screen to recovery before finishing it', async () => {
    const { store, all } = setUp();
    store.deliver([purchase({ purchaseToken: 'tok-old' })]);
    await flush();
    await flush();
    // With pendingCompletePurchase set, recovery is reported twice, first with the bare token and
    // then with a prefix before it. A purchase without the flag gets the first report only.
    expect(all()).toEqual(['recover tok-old', 'recover pendingCompletePurchase-tok-old', 'finish tok-old consumed']);
  });

  it('keeps a purchase that recovery could not report unfinished', async () => {
    const { store, all } = setUp({ recovery: left('Could not reach the server. Check your connection and try again.') });
    store.deliver([purchase({ purchaseToken: 'tok-old', pendingCompletePurchase: false })]);
    await flush();
    // The full list shows a single report and no finish, so the store keeps the purchase.
    expect(all()).toEqual(['recover tok-old']);
  });
});

describe('PurchaseRouter', () => {
  it('sends the purchases the store still holds at start to recovery', async () => {
    const store = new FakeStore();
    // Held purchases are read from the unfinished list at start; nothing is delivered through the
    // listener in this test.
    store.unfinished = [purchase({ status: 'restored', purchaseToken: 'tok-restart' })];
    const sent: string[] = [];
    const router = new PurchaseRouter(store);
    const stop = router.start(new RecoveryPaymentBloc({ recoveryPayment: async (id) => (sent.push(id), right('Success')) }));
    await flush();
    await flush();
    expect(sent).toEqual(['tok-restart', 'pendingCompletePurchase-tok-restart']);
    expect(store.calls).toEqual(['finish tok-restart consumed']);
    stop();
    // The function that start returns must remove the router's listener, or a stopped router would
    // go on receiving purchases.
    expect(store.listenerCount).toBe(0);
  });

  // The two timings need different protection: one purchase arrives while its twin is still being
  // handled, the other after the report has succeeded, so the router must also remember tokens
  // that were taken.
  it.each([
    ['while the first report runs', false],
    ['after the first report was taken', true],
  ])('sends a purchase the unfinished list and the update stream both deliver once, %s, and says it was taken', async (_case, waitFirst) => {
    const store = new FakeStore();
    const held = purchase({ purchaseToken: 'tok-twice', pendingCompletePurchase: false });
    store.unfinished = [held];
    const sent: string[] = [];
    const taken = jest.fn();
    const router = new PurchaseRouter(store);
    router.start(new RecoveryPaymentBloc({ recoveryPayment: async (id) => (sent.push(id), right('Success')) }), taken);
    if (waitFirst) {
      await flush();
      await flush();
    }
    // Without the wait this runs in the same turn as start, before the unfinished list has been
    // read, so the router must already be listening.
    store.deliver([held]);
    await flush();
    await flush();
    expect(sent).toEqual(['tok-twice']);
    // The callback counts purchases taken, not deliveries: two deliveries of one token give one
    // call.
    expect(taken).toHaveBeenCalledTimes(1);
  });

  it('says nothing was taken when the server refuses the recovery, and a later delivery tries again', async () => {
    const store = new FakeStore();
    // The first report is refused and the second accepted, in the order they are asked.
    const answers = [left('Purchase not found'), right('Success')];
    const taken = jest.fn();
    const router = new PurchaseRouter(store);
    router.start(new RecoveryPaymentBloc({ recoveryPayment: async () => answers.shift()! }), taken);
    store.deliver([purchase({ purchaseToken: 'tok-late', pendingCompletePurchase: false })]);
    await flush();
    expect(taken).not.toHaveBeenCalled();
    // The same token again: a refused report must not mark it as handled, or this delivery would
    // be skipped as a duplicate.
    store.deliver([purchase({ purchaseToken: 'tok-late', pendingCompletePurchase: false })]);
    await flush();
    await flush();
    expect(taken).toHaveBeenCalledTimes(1);
    // Two deliveries lead to one finish, after the accepted report, and it happens although
    // pendingCompletePurchase is false.
    expect(store.calls).toEqual(['finish tok-late consumed']);
  });
});
