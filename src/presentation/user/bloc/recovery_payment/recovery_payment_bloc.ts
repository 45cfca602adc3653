// Reports a store purchase to the server again, for a payment that was made but never reached it
// (the app closed before the report, or the store restored it).
import { Bloc } from '@core/bloc/bloc';
import { unionText } from '@core/bloc/union_text';
import type { Either } from '@core/either';

export type RecoveryPaymentDatasource = {
  recoveryPayment(purchaseId: string): Promise<Either<string, unknown>>;
};

export type RecoveryPaymentEvent = { readonly type: 'recoveryPayment'; readonly purchaseId: string; readonly platform: string };

export const RecoveryPaymentEvent = {
  recoveryPayment: (purchaseId: string, platform: string): RecoveryPaymentEvent => ({ type: 'recoveryPayment', purchaseId, platform }),
  text: (event: RecoveryPaymentEvent) => unionText('RecoveryPaymentEvent', event),
};

export type RecoveryPaymentState =
  | { readonly type: 'initial' }
  | { readonly type: 'loading' }
  | { readonly type: 'success' }
  | { readonly type: 'error'; readonly error: string };

export const RecoveryPaymentState = {
  initial: (): RecoveryPaymentState => ({ type: 'initial' }),
  loading: (): RecoveryPaymentState => ({ type: 'loading' }),
  success: (): RecoveryPaymentState => ({ type: 'success' }),
  error: (error: string): RecoveryPaymentState => ({ type: 'error', error }),
  text: (state: RecoveryPaymentState) => unionText('RecoveryPaymentState', state),
};

export class RecoveryPaymentBloc extends Bloc<RecoveryPaymentEvent, RecoveryPaymentState> {
  constructor(private readonly datasource: RecoveryPaymentDatasource) {
    super(RecoveryPaymentState.initial());
    // The server only knows Android purchases: the operation always reports "android".
    this.on('recoveryPayment', async (event, emit) => {
      emit(RecoveryPaymentState.loading());
      const result = await this.datasource.recoveryPayment(event.purchaseId);
      emit(result.isLeft ? RecoveryPaymentState.error(result.value) : RecoveryPaymentState.success());
    });
  }

  // An answer that cannot be read ends in the error state too, so the tab can say so.
  protected override failedState(message: string): RecoveryPaymentState {
    return RecoveryPaymentState.error(message);
  }
}
