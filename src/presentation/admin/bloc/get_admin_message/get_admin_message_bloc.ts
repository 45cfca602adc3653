// The moderation room's messages, fetched page by page (25 a page, newest page first) and kept as
// one list, the most recently fetched (oldest) page first.
//
// Paging rules, so that fast scrolling, decisions and switching rooms never mix or lose pages:
// - page 1 (opening the room, or the reload after a decision) restarts the list, and any answer
//   still on its way for an earlier page 1, a later page or another room is dropped when it lands;
// - one later page is in flight at a time, asked for only as the one after the last page
//   received, and only while the last page was full;
// - a message the server delivers on two pages (a decision moves it to the top) is kept once;
// - a page that cannot be deciphered or read fails with a clear text.
import { Bloc } from '@core/bloc/bloc';
import { handlerFailureText } from '@core/bloc/handler_failure_text';
import { unionText } from '@core/bloc/union_text';
import { left, type Either } from '@core/either';
import {
  adminMessagePageSize,
  type ConversationAdminRemoteDatasource,
} from '@data/datasources/conversation_admin_remote_datasource';
import type { AdminMessage } from '@data/models/responses/admin_message';
import { recordError } from '@platform/crash_reporting';

import { decodeAdminMessagePage } from './decode_admin_message_page';

export type GetAdminMessageEvent = {
  readonly type: 'fetchMessage';
  readonly conversationId: string;
  readonly page: number;
  readonly pageSize: number;
};

export const GetAdminMessageEvent = {
  fetchMessage: (conversationId: string, page: number, pageSize = adminMessagePageSize): GetAdminMessageEvent => ({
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
    adminMessage: Object.freeze([...fields.adminMessage]),
  }),
  failed: (message: string, conversationId: string): GetAdminMessageState => ({ type: 'failed', message, conversationId }),
  text: (state: GetAdminMessageState) => unionText('GetAdminMessageState', state),
};

type Room = {
  readonly conversationId: string;
  held: readonly AdminMessage[];
  page: number;
  hasMore: boolean;
  /** The later page on its way, if any. */
  pageInFlight: number | null;
};

/** The messages of a page that are not yet held (by id), in page order. */
function withoutRepeats(page: readonly AdminMessage[], known: readonly AdminMessage[]): AdminMessage[] {
  const seen = new Set(known.map((item) => item.messageId).filter((id) => id !== undefined));
  const fresh: AdminMessage[] = [];
  for (const message of page) {
    if (message.messageId !== undefined) {
      if (seen.has(message.messageId)) continue;
      seen.add(message.messageId);
    }
    fresh.push(message);
  }
  return fresh;
}

export class GetAdminMessageBloc extends Bloc<GetAdminMessageEvent, GetAdminMessageState> {
  private room: Room | null = null;
  // Bumped by every page 1: answers fetched under an older value belong to a list that was replaced.
  private opening = 0;

  constructor(private readonly datasource: ConversationAdminRemoteDatasource) {
    super(GetAdminMessageState.initial());

    this.on('fetchMessage', async (event, emit) => {
      if (event.page === 1) await this.reload(event.conversationId, emit);
      else await this.loadOlderPage(event.conversationId, event.page, emit);
    });
  }

  private async reload(conversationId: string, emit: (state: GetAdminMessageState) => void): Promise<void> {
    const opening = ++this.opening;
    const room: Room = { conversationId, held: [], page: 0, hasMore: true, pageInFlight: null };
    this.room = room;
    emit(GetAdminMessageState.loading());
    const answer = await this.fetchPage(conversationId, 1);
    if (opening !== this.opening) return;
    if (answer.isLeft) {
      emit(GetAdminMessageState.failed(answer.value, conversationId));
      return;
    }
    room.held = withoutRepeats(answer.value, []);
    room.page = 1;
    room.hasMore = answer.value.length >= adminMessagePageSize;
    emit(this.successOf(room));
  }

  private async loadOlderPage(
    conversationId: string,
    page: number,
    emit: (state: GetAdminMessageState) => void,
  ): Promise<void> {
    const room = this.room;
    if (!room || room.conversationId !== conversationId || room.page === 0) return;
    if (room.pageInFlight !== null || !room.hasMore || page !== room.page + 1) return;
    if (this.state.type !== 'success') return;
    const opening = this.opening;
    room.pageInFlight = page;
    emit(this.successOf(room));
    const answer = await this.fetchPage(conversationId, page);
    if (opening !== this.opening) return;
    room.pageInFlight = null;
    if (answer.isLeft) {
      // The held list stays for the next page 1; the room shows the failure with a retry.
      emit(GetAdminMessageState.failed(answer.value, conversationId));
      return;
    }
    room.held = [...withoutRepeats(answer.value, room.held), ...room.held];
    room.page = page;
    room.hasMore = answer.value.length >= adminMessagePageSize;
    emit(this.successOf(room));
  }

  private async fetchPage(conversationId: string, page: number): Promise<Either<string, AdminMessage[]>> {
    try {
      const result = await this.datasource.getAdminMessage(conversationId, page);
      return result.isLeft ? result : decodeAdminMessagePage(result.value.data);
    } catch (error) {
      recordError(error, true);
      return left(handlerFailureText(error));
    }
  }

  private successOf(room: Room): GetAdminMessageState {
    return GetAdminMessageState.success({
      adminMessage: room.held,
      isLoading: room.pageInFlight !== null,
      conversationId: room.conversationId,
      page: room.page,
      hasMore: room.hasMore,
    });
  }

  override reset(): void {
    this.room = null;
    this.opening += 1;
    super.reset();
  }
}
