// The fan's orders, newest as the server sorts them, for the transaction history screen.
import { Bloc } from '@core/bloc/bloc';
import { unionText } from '@core/bloc/union_text';
import type { Either } from '@core/either';
import type { Transaction, TransactionHistoryResponseModel } from '@data/models/responses/transaction_history_response_model';

export type TransactionHistoryDatasource = {
  getHistoryTransaction(): Promise<Either<string, TransactionHistoryResponseModel>>;
};

export type TransactionHistoryEvent = { readonly type: 'fetch' };

export const TransactionHistoryEvent = {
  fetch: (): TransactionHistoryEvent => ({ type: 'fetch' }),
  text: (event: TransactionHistoryEvent) => unionText('TransactionHistoryEvent', event),
};

/**
 * The list exists in `success` alone, so a reader must check `type` before touching `transaction`.
 * Despite its singular name, that field holds the whole list.
 */
export type TransactionHistoryState =
  | { readonly type: 'initial' }
  | { readonly type: 'loading' }
  | { readonly type: 'success'; readonly transaction: readonly Transaction[] }
  | { readonly type: 'failed'; readonly message: string };

export const TransactionHistoryState = {
  initial: (): TransactionHistoryState => ({ type: 'initial' }),
  loading: (): TransactionHistoryState => ({ type: 'loading' }),
  // Spreads into a new array before freezing, so the response's own list is not frozen along with
  // the state's. The order is kept, and the orders inside remain the same objects.
  success: (transaction: readonly Transaction[]): TransactionHistoryState => ({ type: 'success', transaction: Object.freeze([...transaction]) }),
  failed: (message: string): TransactionHistoryState => ({ type: 'failed', message }),
  text: (state: TransactionHistoryState) => unionText('TransactionHistoryState', state),
};

export class TransactionHistoryBloc extends Bloc<TransactionHistoryEvent, TransactionHistoryState> {
  constructor(private readonly datasource: TransactionHistoryDatasource) {
    super(TransactionHistoryState.initial());
    // Two emits per fetch: `loading` at once, then the outcome. The list held before is not
    // carried over, so a failed refetch leaves no orders to show.
    this.on('fetch', async (_event, emit) => {
      emit(TransactionHistoryState.loading());
      const result = await this.datasource.getHistoryTransaction();
      // A fan without orders ends in `success` with an empty list, not in `failed`; the screen has
      // to tell that case by the length.
      emit(result.isLeft ? TransactionHistoryState.failed(result.value) : TransactionHistoryState.success(result.value.data));
    });
  }

  /**
   * Keeps the message in the `failed` state, where a refusal's text also goes.
   */
  protected override failedState(message: string): TransactionHistoryState {
    return TransactionHistoryState.failed(message);
  }
}
