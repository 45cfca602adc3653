// The fan's conversations. The last good list is kept until sign-out, so the search works without
// the server and a failed refresh still leaves the last list to come back to. Before any list has
// come, there is nothing to search: a failed fetch stands through the search and its clearing, as an
// empty result would tell a subscribed fan that they have no subscription.
import { Bloc } from '@core/bloc/bloc';
import { unionText } from '@core/bloc/union_text';
import type { ConversationUserRemoteDatasource } from '@data/datasources/conversation_user_remote_datasource';
import type { Conversation } from '@data/models/responses/conversation_list_response_model';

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
  // Whether a fetch has answered with a list since sign-out.
  private readonly answered = this.keep(() => false);

  constructor(private readonly datasource: ConversationUserRemoteDatasource) {
    super(ConversationListState.initial());

    // No loading state: a refresh keeps the list on screen until the answer replaces it.
    this.on('fetchConversation', async (_event, emit) => {
      const result = await this.datasource.conversationList();
      if (result.isLeft) {
        emit(ConversationListState.failed(result.value));
        return;
      }
      emit.keep(this.answered, true);
      emit.keep(this.kept, result.value.data);
      emit(ConversationListState.success(result.value.data));
    });

    this.on('searchConversation', (event, emit) => {
      const found = this.found(filterConversations(this.kept.value, event.query));
      emit(ConversationListState.loading());
      emit(found);
    });

    this.on('fetchAllFromState', (_event, emit) => {
      const found = this.found(this.kept.value);
      emit(ConversationListState.loading());
      emit(found);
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

  /** What a search of the kept list shows: its result, or the failure shown while no list has come. */
  private found(list: readonly Conversation[]): ConversationListState {
    return !this.answered.value && this.state.type === 'failed' ? this.state : ConversationListState.success(list);
  }

  protected override failedState(message: string): ConversationListState {
    return ConversationListState.failed(message);
  }
}
