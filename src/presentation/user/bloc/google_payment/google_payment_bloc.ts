// The server side of a Google Play purchase: the order it pays for, then the store's purchase
// reported for that order.
import { Bloc } from '@core/bloc/bloc';
import { unionText } from '@core/bloc/union_text';
import type { Either } from '@core/either';
import type { OrderRequestModel } from '@data/models/requests/order_request_model';
import type { UpdatePurchasedGoogle } from '@data/models/responses/update_purchased_google';

/**
 * Either carries the outcome of both calls: a left holds the text that becomes the message of
 * `failed`, a right holds the result. The right of `createOrder` is a bare string that the bloc
 * hands on as `orderId`.
 */
export type GooglePaymentDatasource = {
  createOrder(request: OrderRequestModel): Promise<Either<string, string>>;
  /**
   * All three parameters are strings, so the compiler cannot notice two of them swapped. The order
   * is order id, purchase id, token.
   */
  updatePurchasedOrderGoogle(
    orderId: string,
    googlePurchaseId: string,
    googlePurchaseToken: string,
  ): Promise<Either<string, UpdatePurchasedGoogle>>;
};

/**
 * The two events are separate steps driven from outside. The bloc keeps no order id between them,
 * so the second event has to bring the id that `update` announced.
 */
export type GooglePaymentEvent =
  | { readonly type: 'create'; readonly request: OrderRequestModel }
  | {
      readonly type: 'updatePurchaseOrderGoogle';
      readonly orderId: string;
      readonly purchaseIdGoogle: string;
      readonly purchaseToken: string;
    };

export const GooglePaymentEvent = {
  create: (request: OrderRequestModel): GooglePaymentEvent => ({ type: 'create', request }),
  updatePurchaseOrderGoogle: (orderId: string, purchaseIdGoogle: string, purchaseToken: string): GooglePaymentEvent => ({
    type: 'updatePurchaseOrderGoogle',
    orderId,
    purchaseIdGoogle,
    purchaseToken,
  }),
  text: (event: GooglePaymentEvent) => unionText('GooglePaymentEvent', event),
};

/**
 * `update` is a halfway point: the order exists, but no purchase has been reported for it. The
 * next event replaces it with `loading`, and the order id leaves the state with it, so a listener
 * that still needs the id must take it from `update`.
 */
export type GooglePaymentState =
  | { readonly type: 'initial' }
  | { readonly type: 'loading' }
  | { readonly type: 'update'; readonly orderId: string }
  | { readonly type: 'updatePurchaseGoogleSuccess'; readonly updatePurchaseGoogle: UpdatePurchasedGoogle }
  | { readonly type: 'failed'; readonly message: string };

export const GooglePaymentState = {
  initial: (): GooglePaymentState => ({ type: 'initial' }),
  loading: (): GooglePaymentState => ({ type: 'loading' }),
  update: (orderId: string): GooglePaymentState => ({ type: 'update', orderId }),
  updatePurchaseGoogleSuccess: (updatePurchaseGoogle: UpdatePurchasedGoogle): GooglePaymentState => ({
    type: 'updatePurchaseGoogleSuccess',
    updatePurchaseGoogle,
  }),
  failed: (message: string): GooglePaymentState => ({ type: 'failed', message }),
  text: (state: GooglePaymentState) => unionText('GooglePaymentState', state),
};

export class GooglePaymentBloc extends Bloc<GooglePaymentEvent, GooglePaymentState> {
  constructor(private readonly datasource: GooglePaymentDatasource) {
    super(GooglePaymentState.initial());

    // An answer of right('order-1') gives `loading`, then `update` with orderId 'order-1'. A left
    // gives `loading`, then `failed`, and no order id is announced.
    this.on('create', async (event, emit) => {
      emit(GooglePaymentState.loading());
      const result = await this.datasource.createOrder(event.request);
      // Left and right are both strings here, so swapping the two branches would still compile and
      // would show an error text as an order id.
      emit(result.isLeft ? GooglePaymentState.failed(result.value) : GooglePaymentState.update(result.value));
    });

    this.on('updatePurchaseOrderGoogle', async (event, emit) => {
      emit(GooglePaymentState.loading());
      const result = await this.datasource.updatePurchasedOrderGoogle(event.orderId, event.purchaseIdGoogle, event.purchaseToken);
      emit(result.isLeft ? GooglePaymentState.failed(result.value) : GooglePaymentState.updatePurchaseGoogleSuccess(result.value));
    });
  }

  /**
   * A rejected datasource call skips the second emit of its handler. The state built here then
   * takes the place of `loading`, which would otherwise stay.
   */
  protected override failedState(message: string): GooglePaymentState {
    return GooglePaymentState.failed(message);
  }
}
