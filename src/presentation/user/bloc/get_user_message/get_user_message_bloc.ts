// The open fan room's messages, fetched page by page (25 a page, newest page first) and kept as
// one list, the most recently fetched page first.
//
// Paging rules, so that scrolling fast or switching rooms never mixes or loses pages:
// - page 1 restarts the room: the kept list is emptied and any answer still on its way for an
//   earlier page 1 or another room is dropped when it lands;
// - one page is in flight at a time, and a later page is asked for only as the one after the last
//   page received, and only while the last page was full;
// - a message the server delivers on two pages (new messages shift the pages) is kept once;
// - a later page that fails keeps the messages shown and carries the error, so the room can retry.
import { Bloc } from '@core/bloc/bloc';
import { handlerFailureText } from '@core/bloc/handler_failure_text';
import { unionText } from '@core/bloc/union_text';
import { left, type Either } from '@core/either';
import { userMessagePageSize, type ConversationUserRemoteDatasource } from '@data/datasources/conversation_user_remote_datasource';
import { Reaction, type UserMessage } from '@data/models/responses/user_message';
import { recordError } from '@platform/crash_reporting';

import { decodeMessagePage } from './decode_message_page';

export type GetUserMessageEvent =
  | { readonly type: 'fetchMessage'; readonly conversationId: string; readonly page: number; readonly pageSize: number }
  /** The fan's reaction was saved: count it once on its message. */
  | { readonly type: 'reactionAdded'; readonly messageId: string; readonly emoji: string };

export const GetUserMessageEvent = {
  fetchMessage: (conversationId: string, page: number, pageSize = userMessagePageSize): GetUserMessageEvent => ({
    type: 'fetchMessage',
    conversationId,
    page,
    pageSize,
  }),
  reactionAdded: (messageId: string, emoji: string): GetUserMessageEvent => ({ type: 'reactionAdded', messageId, emoji }),
  text: (event: GetUserMessageEvent) => unionText('GetUserMessageEvent', event),
};

export type GetUserMessageSuccess = {
  readonly type: 'success';
  readonly userMessage: readonly UserMessage[];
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

export type GetUserMessageState =
  | { readonly type: 'initial' }
  | { readonly type: 'loading' }
  | GetUserMessageSuccess
  | { readonly type: 'failed'; readonly message: string; readonly conversationId: string };

export const GetUserMessageState = {
  initial: (): GetUserMessageState => ({ type: 'initial' }),
  loading: (): GetUserMessageState => ({ type: 'loading' }),
  success: (fields: Omit<GetUserMessageSuccess, 'type'>): GetUserMessageState => ({
    type: 'success',
    ...fields,
    userMessage: Object.freeze([...fields.userMessage]),
  }),
  failed: (message: string, conversationId: string): GetUserMessageState => ({ type: 'failed', message, conversationId }),
  text: (state: GetUserMessageState) => unionText('GetUserMessageState', state),
};

type Room = {
  readonly conversationId: string;
  kept: readonly UserMessage[];
  page: number;
  hasMore: boolean;
  /** The page on its way, if any. */
  pageInFlight: number | null;
  pageError?: string;
};

/** The reactions of a message after one more reaction with this code. */
export function withReaction(message: UserMessage, emoji: string): readonly Reaction[] {
  const index = message.reactions.findIndex((item) => item.emoji === emoji);
  if (index < 0) return [...message.reactions, new Reaction({ emoji, reactionCount: 1, messageId: message.messageId })];
  return message.reactions.map((item, at) =>
    at === index ? new Reaction({ ...item, reactionCount: (item.reactionCount ?? 0) + 1 }) : item,
  );
}

function withoutRepeats(page: readonly UserMessage[], known: readonly UserMessage[]): UserMessage[] {
  const seen = new Set(known.map((item) => item.messageId).filter((id) => id !== undefined));
  const fresh: UserMessage[] = [];
  for (const message of page) {
    if (message.messageId !== undefined) {
      if (seen.has(message.messageId)) continue;
      seen.add(message.messageId);
    }
    fresh.push(message);
  }
  return fresh;
}

export class GetUserMessageBloc extends Bloc<GetUserMessageEvent, GetUserMessageState> {
  private room: Room | null = null;
  // Bumped by every page 1: answers fetched under an older value belong to a room that was left.
  private opening = 0;

  constructor(private readonly datasource: ConversationUserRemoteDatasource) {
    super(GetUserMessageState.initial());

    this.on('fetchMessage', async (event, emit) => {
      if (event.page === 1) {
        await this.openRoom(event.conversationId, emit);
      } else {
        await this.loadOlderPage(event.conversationId, event.page, emit);
      }
    });

    this.on('reactionAdded', (event, emit) => {
      const room = this.room;
      if (!room || !room.kept.some((item) => item.messageId === event.messageId)) return;
      room.kept = room.kept.map((item) =>
        item.messageId === event.messageId ? item.copyWith({ reactions: withReaction(item, event.emoji) }) : item,
      );
      emit(this.successOf(room));
    });
  }

  private async openRoom(conversationId: string, emit: (state: GetUserMessageState) => void): Promise<void> {
    const opening = ++this.opening;
    const room: Room = { conversationId, kept: [], page: 0, hasMore: true, pageInFlight: 1 };
    this.room = room;
    emit(GetUserMessageState.loading());
    const answer = await this.fetchPage(conversationId, 1);
    if (opening !== this.opening) return;
    room.pageInFlight = null;
    if (answer.isLeft) {
      emit(GetUserMessageState.failed(answer.value, conversationId));
      return;
    }
    room.kept = withoutRepeats(answer.value, []);
    room.page = 1;
    room.hasMore = answer.value.length >= userMessagePageSize;
    emit(this.successOf(room));
  }

  private async loadOlderPage(conversationId: string, page: number, emit: (state: GetUserMessageState) => void): Promise<void> {
    const room = this.room;
    if (!room || room.conversationId !== conversationId) return;
    if (room.pageInFlight !== null || !room.hasMore || page !== room.page + 1) return;
    const opening = this.opening;
    room.pageInFlight = page;
    room.pageError = undefined;
    emit(this.successOf(room));
    const answer = await this.fetchPage(conversationId, page);
    if (opening !== this.opening) return;
    room.pageInFlight = null;
    if (answer.isLeft) {
      room.pageError = answer.value;
    } else {
      room.kept = [...withoutRepeats(answer.value, room.kept), ...room.kept];
      room.page = page;
      room.hasMore = answer.value.length >= userMessagePageSize;
    }
    emit(this.successOf(room));
  }

  private async fetchPage(conversationId: string, page: number): Promise<Either<string, UserMessage[]>> {
    try {
      const result = await this.datasource.getUserMessage(conversationId, page);
      return result.isLeft ? result : decodeMessagePage(result.value.data);
    } catch (error) {
      recordError(error, true);
      return left(handlerFailureText(error));
    }
  }

  private successOf(room: Room): GetUserMessageState {
    return GetUserMessageState.success({
      userMessage: room.kept,
      isLoading: room.pageInFlight !== null && room.pageInFlight > 1,
      conversationId: room.conversationId,
      page: room.page,
      hasMore: room.hasMore,
      pageError: room.pageError,
    });
  }

  protected override failedState(message: string, event: GetUserMessageEvent): GetUserMessageState | undefined {
    return event.type === 'fetchMessage' ? GetUserMessageState.failed(message, event.conversationId) : undefined;
  }
}
