// The fan's conversations. The last good list is kept until sign-out, so the search works without
// the server. While the last fetch stands failed, the search and its clearing show that failure
// instead: an empty result then would tell a subscribed fan that they have no subscription.
import { Bloc } from '@core/bloc/bloc';
import { handlerFailureText } from '@core/bloc/handler_failure_text';
import { unionText } from '@core/bloc/union_text';
import { left, type Either } from '@core/either';
import type { ConversationUserRemoteDatasource } from '@data/datasources/conversation_user_remote_datasource';
import type {
  Conversation,
  ConversationListResponseModel,
} from '@data/models/responses/conversation_list_response_model';
import { recordError } from '@platform/crash_reporting';

export type ConversationListEvent =
  | { readonly type: 'fetchConversation' }
  | { readonly type: 'searchConversation'; readonly query: string }
  | { readonly type: 'fetchAllFromState' }
  | { readonly type: 'setUnreadMessage'; readonly conversationId: string };

export const ConversationListEvent = {
  fetchConversation: (): ConversationListEvent => ({ type: 'fetchConversation' }),
  searchConversation: (query: string): ConversationListEvent => ({ type: 'searchConversation', query }),
  fetchAllFromState: (): ConversationListEvent => ({ type: 'fetchAllFromState' }),
  setUnreadMessage: (conversationId: string): ConversationListEvent => ({ type: 'setUnreadMessage', conversationId }),
  text: (event: ConversationListEvent) => unionText('ConversationListEvent', event),
};

export type ConversationListState =
  | { readonly type: 'initial' }
  | { readonly type: 'loading' }
  | { readonly type: 'success'; readonly conversation: readonly Conversation[] }
  | { readonly type: 'failed'; readonly message: string };

export const ConversationListState = {
  initial: (): ConversationListState => ({ type: 'initial' }),
  loading: (): ConversationListState => ({ type: 'loading' }),
  success: (conversation: readonly Conversation[]): ConversationListState => ({
    type: 'success',
    conversation: Object.freeze([...conversation]),
  }),
  failed: (message: string): ConversationListState => ({ type: 'failed', message }),
  text: (state: ConversationListState) => unionText('ConversationListState', state),
};

/** The conversations whose member name holds the query, ignoring case; an empty query keeps all. */
export function filterConversations(list: readonly Conversation[], query: string): readonly Conversation[] {
  const needle = query.toLowerCase();
  if (!needle) return list;
  return list.filter((item) => (item.idolName ?? '').toLowerCase().includes(needle));
}

export class ConversationListBloc extends Bloc<ConversationListEvent, ConversationListState> {
  // The fan's own list: a reset empties it, and a list still on its way then is dropped.
  private readonly kept = this.keep<readonly Conversation[]>(() => []);
  // The error text of the last fetch, until a later fetch answers with a list.
  private readonly lastFailure = this.keep<string | null>(() => null);

  constructor(private readonly datasource: ConversationUserRemoteDatasource) {
    super(ConversationListState.initial());

    // No loading state: a refresh keeps the list on screen until the answer replaces it.
    this.on('fetchConversation', async (_event, emit) => {
      const result = await this.fetchList();
      if (result.isLeft) {
        emit.keep(this.lastFailure, result.value);
        emit(ConversationListState.failed(result.value));
        return;
      }
      emit.keep(this.lastFailure, null);
      emit.keep(this.kept, result.value.data);
      emit(ConversationListState.success(result.value.data));
    });

    this.on('searchConversation', (event, emit) => {
      emit(ConversationListState.loading());
      emit(this.shown(filterConversations(this.kept.value, event.query)));
    });

    this.on('fetchAllFromState', (_event, emit) => {
      emit(ConversationListState.loading());
      emit(this.shown(this.kept.value));
    });

    // A new list of new rows: a state already announced is never changed under its listeners.
    this.on('setUnreadMessage', (event, emit) => {
      const list = this.kept.value.map((item) =>
        item.conversationId === event.conversationId ? item.copyWith({ unreadCount: '0' }) : item,
      );
      emit.keep(this.kept, list);
      emit(ConversationListState.success(list));
    });
  }

  /** The list found in the kept one, or the last fetch's failure while that stands. */
  private shown(list: readonly Conversation[]): ConversationListState {
    const failure = this.lastFailure.value;
    return failure === null ? ConversationListState.success(list) : ConversationListState.failed(failure);
  }

  // An answer that could not be read fails the fetch like any other, so the search knows of it too.
  private async fetchList(): Promise<Either<string, ConversationListResponseModel>> {
    try {
      return await this.datasource.conversationList();
    } catch (error) {
      recordError(error, true);
      return left(handlerFailureText(error));
    }
  }

  protected override failedState(message: string): ConversationListState {
    return ConversationListState.failed(message);
  }
}
