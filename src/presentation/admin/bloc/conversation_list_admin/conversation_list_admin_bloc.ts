// The admin's inbox: every conversation, searchable by member name. The list of the last good fetch
// is kept until sign-out, so the search needs no server and a failed refresh leaves the last list to
// come back to. Before any list has come, a failed fetch stands through the search and its clearing,
// with its Retry, instead of an empty inbox.
import { Bloc } from '@core/bloc/bloc';
import { unionText } from '@core/bloc/union_text';
import type { ConversationAdminRemoteDatasource } from '@data/datasources/conversation_admin_remote_datasource';
import type { ConversationAdmin } from '@data/models/responses/conversation_list_admin_response_model';

export type ConversationListAdminEvent =
  | { readonly type: 'fetchConversation' }
  | { readonly type: 'searchConversation'; readonly query: string }
  | { readonly type: 'fetchAllFromState' };

export const ConversationListAdminEvent = {
  fetchConversation: (): ConversationListAdminEvent => ({ type: 'fetchConversation' }),
  searchConversation: (query: string): ConversationListAdminEvent => ({ type: 'searchConversation', query }),
  fetchAllFromState: (): ConversationListAdminEvent => ({ type: 'fetchAllFromState' }),
  text: (event: ConversationListAdminEvent) => unionText('ConversationListAdminEvent', event),
};

export type ConversationListAdminState =
  | { readonly type: 'initial' }
  | { readonly type: 'loading' }
  | { readonly type: 'success'; readonly conversationAdmin: readonly ConversationAdmin[] }
  | { readonly type: 'failed'; readonly message: string };

export const ConversationListAdminState = {
  initial: (): ConversationListAdminState => ({ type: 'initial' }),
  loading: (): ConversationListAdminState => ({ type: 'loading' }),
  success: (conversationAdmin: readonly ConversationAdmin[]): ConversationListAdminState => ({
    type: 'success',
    conversationAdmin: Object.freeze([...conversationAdmin]),
  }),
  failed: (message: string): ConversationListAdminState => ({ type: 'failed', message }),
  text: (state: ConversationListAdminState) => unionText('ConversationListAdminState', state),
};

/** The conversations whose member name holds the query, ignoring case, in the kept order. */
export function searchConversations(
  list: readonly ConversationAdmin[],
  query: string,
): readonly ConversationAdmin[] {
  const needle = query.toLowerCase();
  return list.filter((item) => (item.idolName ?? '').toLowerCase().includes(needle));
}

export class ConversationListAdminBloc extends Bloc<ConversationListAdminEvent, ConversationListAdminState> {
  // The admin's own list: a reset empties it, and a list still on its way then is dropped.
  private readonly held = this.keep<readonly ConversationAdmin[]>(() => []);
  // Whether a fetch has answered with a list since sign-out.
  private readonly answered = this.keep(() => false);

  constructor(private readonly datasource: ConversationAdminRemoteDatasource) {
    super(ConversationListAdminState.initial());

    this.on('fetchConversation', async (_event, emit) => {
      emit(ConversationListAdminState.loading());
      const result = await this.datasource.conversationListAdmin();
      if (result.isLeft) {
        emit(ConversationListAdminState.failed(result.value));
        return;
      }
      emit.keep(this.answered, true);
      emit.keep(this.held, result.value.data);
      emit(ConversationListAdminState.success(result.value.data));
    });

    this.on('searchConversation', (event, emit) => {
      const found = this.found(searchConversations(this.held.value, event.query));
      emit(ConversationListAdminState.loading());
      emit(found);
    });

    this.on('fetchAllFromState', (_event, emit) => {
      const found = this.found(this.held.value);
      emit(ConversationListAdminState.loading());
      emit(found);
    });
  }

  /** The list of the last good fetch. */
  get heldList(): readonly ConversationAdmin[] {
    return this.held.value;
  }

  /** What a search of the held list shows: its result, or the failure shown while no list has come. */
  private found(list: readonly ConversationAdmin[]): ConversationListAdminState {
    return !this.answered.value && this.state.type === 'failed' ? this.state : ConversationListAdminState.success(list);
  }

  protected override failedState(message: string): ConversationListAdminState {
    return ConversationListAdminState.failed(message);
  }
}
