/*
 * Follows an order from its creation to a usable invoice, with a datasource that logs its calls so
 * that their order can be checked beside the states. The failing cases stop the chain at different
 * points: at the order, at the invoice request, and at an invoice without an address.
 */
import { left, right } from '@core/either';
import { OrderRequestModel } from '@data/models/requests/order_request_model';
import { Invoice, InvoiceResponseModel } from '@data/models/responses/invoice_response_model';

import { OrderBloc, OrderEvent, OrderState, type OrderDatasource } from './order_bloc';

const request = new OrderRequestModel('package-3', 'xendit', ['idol-aya', 'idol-rina', 'idol-mika']);
const invoice = new Invoice({ id: 'inv-1', externalId: 'order-1', status: 'PENDING', invoiceUrl: 'https://pay.example/inv-1' });

function setUp(overrides: Partial<OrderDatasource>) {
  const calls: string[] = [];
  const datasource: OrderDatasource = {
    // The comma operator logs the call and then yields the answer. An override replaces the whole
    // function, so an overridden call leaves no entry in `calls`.
    createOrder: async (value) => (calls.push(`createOrder ${value.paymentMethod}`), right('order-1')),
    getInvoice: async (orderId) => (calls.push(`getInvoice ${orderId}`), right(new InvoiceResponseModel({ data: invoice }))),
    getInvoiceById: async (id) => (calls.push(`getInvoiceById ${id}`), right(new InvoiceResponseModel({ data: invoice }))),
    ...overrides,
  };
  const bloc = new OrderBloc(datasource);
  const states: OrderState[] = [];
  bloc.subscribe((state) => states.push(state));
  return { bloc, states, calls };
}

describe('OrderBloc', () => {
  it('creates the order, then its invoice, announcing loading once and the invoice', async () => {
    const { bloc, states, calls } = setUp({});
    await bloc.add(OrderEvent.create(request));
    expect(calls).toEqual(['createOrder xendit', 'getInvoice order-1']);
    // Both the create step and the invoice step emit `loading`, but the second equals the current
    // state and is not announced, hence two states and not three.
    expect(states).toEqual([OrderState.loading(), OrderState.success(invoice)]);
  });

  // The first two messages are server texts passed on unchanged. In the third case the server
  // accepts, but the missing address makes the bloc throw, so the message is a general text and
  // only part of it is matched.
  it.each([
    ['the order is refused', { createOrder: async () => left('You already have an active subscription') }, 'You already have an active subscription'],
    ['the invoice is refused', { getInvoice: async () => left('Order not found') }, 'Order not found'],
    ['the invoice answer has no address', { getInvoice: async () => right(new InvoiceResponseModel({ data: new Invoice({ id: 'inv-1' }) })) }, expect.stringContaining('could not read')],
  ])('fails with a text when %s', async (_case, overrides, message) => {
    const { bloc } = setUp(overrides as Partial<OrderDatasource>);
    await bloc.add(OrderEvent.create(request));
    expect(bloc.state).toEqual({ type: 'failed', message });
  });
});
