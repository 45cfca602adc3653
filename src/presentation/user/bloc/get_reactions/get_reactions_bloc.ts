// The server's catalogue of reactions, fetched once when the container is first looked up.
import { Bloc } from '@core/bloc/bloc';
import { unionText } from '@core/bloc/union_text';
import type { ConversationUserRemoteDatasource } from '@data/datasources/conversation_user_remote_datasource';
import type { ReactionList } from '@data/models/responses/get_reactions_response_model';

export type GetReactionsEvent = { readonly type: 'fetch' };

export const GetReactionsEvent = {
  fetch: (): GetReactionsEvent => ({ type: 'fetch' }),
  text: (event: GetReactionsEvent) => unionText('GetReactionsEvent', event),
};

export type GetReactionsState =
  | { readonly type: 'initial' }
  | { readonly type: 'loading' }
  | { readonly type: 'success'; readonly reactions: readonly ReactionList[] }
  | { readonly type: 'failed'; readonly message: string };

export const GetReactionsState = {
  initial: (): GetReactionsState => ({ type: 'initial' }),
  loading: (): GetReactionsState => ({ type: 'loading' }),
  // The list is copied before it is frozen, so the freeze never touches the array inside the
  // response model, and a later change to that array can't alter a state already emitted. The copy
  // is shallow: the ReactionList items stay shared.
  success: (reactions: readonly ReactionList[]): GetReactionsState => ({
    type: 'success',
    reactions: Object.freeze([...reactions]),
  }),
  failed: (message: string): GetReactionsState => ({ type: 'failed', message }),
  text: (state: GetReactionsState) => unionText('GetReactionsState', state),
};

export class GetReactionsBloc extends Bloc<GetReactionsEvent, GetReactionsState> {
  constructor(private readonly datasource: ConversationUserRemoteDatasource) {
    super(GetReactionsState.initial());
    this.on('fetch', async (_event, emit) => {
      emit(GetReactionsState.loading());
      const result = await this.datasource.getReaction();
      // `isLeft` decides what `value` holds: the error text on the left, or the response model
      // whose `data` is the list on the right.
      emit(result.isLeft ? GetReactionsState.failed(result.value) : GetReactionsState.success(result.value.data));
    });
  }

  /**
   * The fetch handler has no catch of its own, so a throw from `getReaction` leaves it after
   * `loading`. This override gives such a failure the same `failed` shape as a left answer.
   */
  protected override failedState(message: string): GetReactionsState {
    return GetReactionsState.failed(message);
  }
}
