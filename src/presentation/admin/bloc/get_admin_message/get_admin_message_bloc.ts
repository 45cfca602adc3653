// The moderation room's messages, fetched page by page (25 a page, newest page first) and kept as
// one list, the most recently fetched (oldest) page first.
//
// The paging rules are the shared room pager's: page 1 (opening the room, or the reload after a
// decision) restarts the list and drops any answer still on its way for the list it replaces or
// another room; one later page in flight at a time, none after a short page; a message delivered on
// two pages (a decision moves it to the top) kept once; a later page that fails keeps the messages
// with its error, so the room can retry it. A page that cannot be deciphered fails with a clear text.
import { Bloc } from '@core/bloc/bloc';
import { handlerFailureText } from '@core/bloc/handler_failure_text';
import { unionText } from '@core/bloc/union_text';
import { left, type Either } from '@core/either';
import { decodeCipherPage } from '@core/helps/chat_room/decode_cipher_page';
import { RoomPager, type RoomView } from '@core/helps/chat_room/room_pager';
import {
  adminMessagePageSize,
  type ConversationAdminRemoteDatasource,
} from '@data/datasources/conversation_admin_remote_datasource';
import { AdminMessage } from '@data/models/responses/admin_message';
import { recordError } from '@platform/crash_reporting';

export type GetAdminMessageEvent = {
  readonly type: 'fetchMessage';
  readonly conversationId: string;
  readonly page: number;
  readonly pageSize: number;
};

export const GetAdminMessageEvent = {
  fetchMessage: (
    conversationId: string,
    page: number,
    pageSize = adminMessagePageSize,
  ): GetAdminMessageEvent => ({
    type: 'fetchMessage',
    conversationId,
    page,
    pageSize,
  }),
  text: (event: GetAdminMessageEvent) => unionText('GetAdminMessageEvent', event),
};

export type GetAdminMessageSuccess = {
  readonly type: 'success';
  readonly adminMessage: readonly AdminMessage[];
  /** A later page is on its way; the messages stay on screen. */
  readonly isLoading: boolean;
  readonly conversationId: string;
  /** The last page received. */
  readonly page: number;
  /** Whether the last page was full, so an older one may follow. */
  readonly hasMore: boolean;
  /** Why the last later page failed; asking for it again clears it. */
  readonly pageError?: string;
};

export type GetAdminMessageState =
  | { readonly type: 'initial' }
  | { readonly type: 'loading' }
  | GetAdminMessageSuccess
  | { readonly type: 'failed'; readonly message: string; readonly conversationId: string };

export const GetAdminMessageState = {
  initial: (): GetAdminMessageState => ({ type: 'initial' }),
  loading: (): GetAdminMessageState => ({ type: 'loading' }),
  success: (fields: Omit<GetAdminMessageSuccess, 'type'>): GetAdminMessageState => ({
    type: 'success',
    ...fields,
    // The pager hands out its kept list frozen; a list from elsewhere is copied first.
    adminMessage: Object.isFrozen(fields.adminMessage)
      ? fields.adminMessage
      : Object.freeze([...fields.adminMessage]),
  }),
  failed: (message: string, conversationId: string): GetAdminMessageState => ({
    type: 'failed',
    message,
    conversationId,
  }),
  text: (state: GetAdminMessageState) => unionText('GetAdminMessageState', state),
};

export class GetAdminMessageBloc extends Bloc<GetAdminMessageEvent, GetAdminMessageState> {
  // The open room of the signed-in account: a reset starts from a new pager.
  private readonly pager = this.keep(
    () =>
      new RoomPager<AdminMessage>({
        pageSize: adminMessagePageSize,
        idOf: (message) => message.messageId,
        fetchPage: (conversationId, page) => this.fetchPage(conversationId, page),
      }),
  );

  constructor(private readonly datasource: ConversationAdminRemoteDatasource) {
    super(GetAdminMessageState.initial());

    this.on('fetchMessage', (event, emit) =>
      this.pager.value.fetch(event.conversationId, event.page, (view) => emit(stateOf(view))),
    );
  }

  private async fetchPage(conversationId: string, page: number): Promise<Either<string, AdminMessage[]>> {
    try {
      const result = await this.datasource.getAdminMessage(conversationId, page);
      return result.isLeft ? result : decodeCipherPage(result.value.data, AdminMessage.fromMap);
    } catch (error) {
      recordError(error, true);
      return left(handlerFailureText(error));
    }
  }

  protected override failedState(message: string, event: GetAdminMessageEvent): GetAdminMessageState {
    return GetAdminMessageState.failed(message, event.conversationId);
  }
}

function stateOf(view: RoomView<AdminMessage>): GetAdminMessageState {
  switch (view.type) {
    case 'loading':
      return GetAdminMessageState.loading();
    case 'failed':
      return GetAdminMessageState.failed(view.message, view.conversationId);
    case 'ready':
      return GetAdminMessageState.success({
        adminMessage: view.messages,
        isLoading: view.loadingOlder,
        conversationId: view.conversationId,
        page: view.page,
        hasMore: view.hasMore,
        pageError: view.pageError,
      });
  }
}
