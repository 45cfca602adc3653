// Invoice payments: the order, its invoice in rupiah, and the invoice read again while the fan pays.
import { Bloc, type Emit } from '@core/bloc/bloc';
import { unionText } from '@core/bloc/union_text';
import type { Either } from '@core/either';
import { DecodingError } from '@data/models/json_readers';
import type { OrderRequestModel } from '@data/models/requests/order_request_model';
import type { Invoice, InvoiceResponseModel } from '@data/models/responses/invoice_response_model';

/**
 * The right of `createOrder` is the order id that `getInvoice` expects. `getInvoiceById` takes the
 * invoice's own id instead; both are plain strings, so mixing them up would compile.
 */
export type OrderDatasource = {
  createOrder(request: OrderRequestModel): Promise<Either<string, string>>;
  getInvoice(orderId: string): Promise<Either<string, InvoiceResponseModel>>;
  getInvoiceById(invoiceId: string): Promise<Either<string, InvoiceResponseModel>>;
};

/**
 * `create` leads on to `getInvoice` by itself. The other two can also be sent alone, to read an
 * invoice by its order or by its own id.
 */
export type OrderEvent =
  | { readonly type: 'create'; readonly request: OrderRequestModel }
  | { readonly type: 'getInvoice'; readonly orderId: string }
  | { readonly type: 'getInvoiceById'; readonly invoiceId: string };

export const OrderEvent = {
  create: (request: OrderRequestModel): OrderEvent => ({ type: 'create', request }),
  getInvoice: (orderId: string): OrderEvent => ({ type: 'getInvoice', orderId }),
  getInvoiceById: (invoiceId: string): OrderEvent => ({ type: 'getInvoiceById', invoiceId }),
  text: (event: OrderEvent) => unionText('OrderEvent', event),
};

export type OrderState =
  | { readonly type: 'initial' }
  | { readonly type: 'loading' }
  | { readonly type: 'success'; readonly invoice: Invoice }
  | { readonly type: 'failed'; readonly message: string };

export const OrderState = {
  initial: (): OrderState => ({ type: 'initial' }),
  loading: (): OrderState => ({ type: 'loading' }),
  success: (invoice: Invoice): OrderState => ({ type: 'success', invoice }),
  failed: (message: string): OrderState => ({ type: 'failed', message }),
  text: (state: OrderState) => unionText('OrderState', state),
};

/** The invoice screen opens `invoiceUrl` and polls by `id`: an answer without them is unreadable. */
function usableInvoice(answer: InvoiceResponseModel): Invoice {
  // `data` can be absent, and an empty id or address is refused like a missing one. With id
  // 'inv-1' but no `invoiceUrl` this throws, so a `success` state from this bloc holds both
  // fields.
  const invoice = answer.data;
  if (!invoice?.id || !invoice.invoiceUrl) throw new DecodingError('"data": the invoice answer holds no invoice id or address');
  return invoice;
}

export class OrderBloc extends Bloc<OrderEvent, OrderState> {
  constructor(private readonly datasource: OrderDatasource) {
    super(OrderState.initial());

    this.on('create', async (event, emit) => {
      emit(OrderState.loading());
      const result = await this.datasource.createOrder(event.request);
      // A refused order ends here. Without the return the error text would be sent on as an order
      // id.
      if (result.isLeft) {
        emit(OrderState.failed(result.value));
        return;
      }
      // Awaiting the follow-up event keeps `create` unfinished until the invoice has succeeded or
      // failed, so a caller awaiting `add` finds the final state. For order 'order-1' the next
      // call is getInvoice('order-1').
      await emit.add(OrderEvent.getInvoice(result.value));
    });

    this.on('getInvoice', (event, emit) => this.fetchInvoice(emit, () => this.datasource.getInvoice(event.orderId)));
    this.on('getInvoiceById', (event, emit) => this.fetchInvoice(emit, () => this.datasource.getInvoiceById(event.invoiceId)));
  }

  /**
   * Shared by both invoice events. The request comes as a function so that `loading` is emitted
   * before the call starts. Reading an invoice again therefore also passes through `loading`, and
   * the earlier invoice leaves the state meanwhile.
   */
  private async fetchInvoice(emit: Emit<OrderState>, request: () => Promise<Either<string, InvoiceResponseModel>>): Promise<void> {
    emit(OrderState.loading());
    const result = await request();
    // `usableInvoice` runs before the emit, so an unusable answer throws and no `success` is
    // announced for it.
    emit(result.isLeft ? OrderState.failed(result.value) : OrderState.success(usableInvoice(result.value)));
  }

  /**
   * Receives the text for a rejected request as well as for the error thrown by `usableInvoice`,
   * so both end in `failed` like a refusal by the server.
   */
  protected override failedState(message: string): OrderState {
    return OrderState.failed(message);
  }
}
