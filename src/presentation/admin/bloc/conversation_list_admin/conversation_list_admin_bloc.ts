// The admin's inbox: every conversation, searchable by member name. The list of the last good fetch
// is kept until sign-out, so the search needs no server. While the last fetch stands failed, the
// search and its clearing show that failure instead of an empty inbox, so Retry stays at hand.
import { Bloc } from '@core/bloc/bloc';
import { handlerFailureText } from '@core/bloc/handler_failure_text';
import { unionText } from '@core/bloc/union_text';
import { left, type Either } from '@core/either';
import type { ConversationAdminRemoteDatasource } from '@data/datasources/conversation_admin_remote_datasource';
import type {
  ConversationAdmin,
  ConversationListAdminResponseModel,
} from '@data/models/responses/conversation_list_admin_response_model';
import { recordError } from '@platform/crash_reporting';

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
  // The error text of the last fetch, until a later fetch answers with a list.
  private readonly lastFailure = this.keep<string | null>(() => null);

  constructor(private readonly datasource: ConversationAdminRemoteDatasource) {
    super(ConversationListAdminState.initial());

    this.on('fetchConversation', async (_event, emit) => {
      emit(ConversationListAdminState.loading());
      const result = await this.fetchList();
      if (result.isLeft) {
        emit.keep(this.lastFailure, result.value);
        emit(ConversationListAdminState.failed(result.value));
        return;
      }
      emit.keep(this.lastFailure, null);
      emit.keep(this.held, result.value.data);
      emit(ConversationListAdminState.success(result.value.data));
    });

    this.on('searchConversation', (event, emit) => {
      emit(ConversationListAdminState.loading());
      emit(this.shown(searchConversations(this.held.value, event.query)));
    });

    this.on('fetchAllFromState', (_event, emit) => {
      emit(ConversationListAdminState.loading());
      emit(this.shown(this.held.value));
    });
  }

  /** The list of the last good fetch. */
  get heldList(): readonly ConversationAdmin[] {
    return this.held.value;
  }

  /** The list found in the held one, or the last fetch's failure while that stands. */
  private shown(list: readonly ConversationAdmin[]): ConversationListAdminState {
    const failure = this.lastFailure.value;
    return failure === null ? ConversationListAdminState.success(list) : ConversationListAdminState.failed(failure);
  }

  // An answer that could not be read fails the fetch like any other, so the search knows of it too.
  private async fetchList(): Promise<Either<string, ConversationListAdminResponseModel>> {
    try {
      return await this.datasource.conversationListAdmin();
    } catch (error) {
      recordError(error, true);
      return left(handlerFailureText(error));
    }
  }

  protected override failedState(message: string): ConversationListAdminState {
    return ConversationListAdminState.failed(message);
  }
}
