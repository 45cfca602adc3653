// The admin's inbox: every conversation, searchable by member name. The list of the last good fetch
// is kept until sign-out, so the search needs no server and a failed refresh leaves the last list to
// come back to.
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

  constructor(private readonly datasource: ConversationAdminRemoteDatasource) {
    super(ConversationListAdminState.initial());

    this.on('fetchConversation', async (_event, emit) => {
      emit(ConversationListAdminState.loading());
      const result = await this.datasource.conversationListAdmin();
      if (result.isLeft) {
        emit(ConversationListAdminState.failed(result.value));
        return;
      }
      emit.keep(this.held, result.value.data);
      emit(ConversationListAdminState.success(result.value.data));
    });

    this.on('searchConversation', (event, emit) => {
      emit(ConversationListAdminState.loading());
      emit(ConversationListAdminState.success(searchConversations(this.held.value, event.query)));
    });

    this.on('fetchAllFromState', (_event, emit) => {
      emit(ConversationListAdminState.loading());
      emit(ConversationListAdminState.success(this.held.value));
    });
  }

  /** The list of the last good fetch. */
  get heldList(): readonly ConversationAdmin[] {
    return this.held.value;
  }

  protected override failedState(message: string): ConversationListAdminState {
    return ConversationListAdminState.failed(message);
  }
}
