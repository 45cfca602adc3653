/*
 * Sends each kind of payment event through the bloc with an in-memory datasource, then checks the
 * emitted states and the values that reached the datasource. An answer on the right ends in the
 * success state of its operation, and a left one ends in `failed` with the server's text.
 */
import { left, right } from '@core/either';
import { OrderRequestModel } from '@data/models/requests/order_request_model';
import { UpdatePurchasedGoogle } from '@data/models/responses/update_purchased_google';

import { GooglePaymentBloc, GooglePaymentEvent, GooglePaymentState, type GooglePaymentDatasource } from './google_payment_bloc';

describe('GooglePaymentBloc', () => {
  const confirmed = new UpdatePurchasedGoogle(true, 200, 'Purchase confirmed');

  it.each([
    ['an order is created', GooglePaymentEvent.create(new OrderRequestModel('package-1', 'google_pay', ['idol-aya'])), GooglePaymentState.update('order-9')],
    ['a purchase is confirmed', GooglePaymentEvent.updatePurchaseOrderGoogle('order-9', 'GPA.1', 'tok-1'), GooglePaymentState.updatePurchaseGoogleSuccess(confirmed)],
  ])('announces loading then the answer when %s', async (_case, event, last) => {
    const sent: unknown[] = [];
    const datasource: GooglePaymentDatasource = {
      // The comma expression records the request first and then yields the answer. `toMap` turns
      // the model into a plain object for the comparison.
      createOrder: async (request) => (sent.push(request.toMap()), right('order-9')),
      updatePurchasedOrderGoogle: async (...args) => (sent.push(args), right(confirmed)),
    };
    const bloc = new GooglePaymentBloc(datasource);
    const states: GooglePaymentState[] = [];
    bloc.subscribe((state) => states.push(state));
    await bloc.add(event);
    expect(states).toEqual([GooglePaymentState.loading(), last]);
    // Exactly one call is expected per event. The confirmation must pass its three arguments on in
    // the order in which the event received them.
    expect(sent).toEqual([
      event.type === 'create' ? { packageId: 'package-1', paymentMethod: 'google_pay', idolIds: ['idol-aya'] } : ['order-9', 'GPA.1', 'tok-1'],
    ]);
  });

  it('turns a refused confirmation into failed with the server text', async () => {
    const bloc = new GooglePaymentBloc({ createOrder: async () => right('x'), updatePurchasedOrderGoogle: async () => left('Purchase token rejected') });
    await bloc.add(GooglePaymentEvent.updatePurchaseOrderGoogle('o', 'p', 't'));
    // Only the final state is read here, so the `loading` before it isn't checked.
    expect(bloc.state).toEqual(GooglePaymentState.failed('Purchase token rejected'));
  });
});
