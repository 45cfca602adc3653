// The open fan room's messages, fetched page by page (25 a page, newest page first) and kept as
// one list, the most recently fetched page first.
//
// The paging rules (one page in flight, no page after a short one, answers of a room that was
// left dropped, a message on two pages kept once) are the shared room pager's.
import { Bloc } from '@core/bloc/bloc';
import { RoomPager, type RoomView } from '@core/helps/chat_room/room_pager';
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
    // The pager hands out its kept list frozen; a list from elsewhere is copied first.
    userMessage: Object.isFrozen(fields.userMessage) ? fields.userMessage : Object.freeze([...fields.userMessage]),
  }),
  failed: (message: string, conversationId: string): GetUserMessageState => ({ type: 'failed', message, conversationId }),
  text: (state: GetUserMessageState) => unionText('GetUserMessageState', state),
};

/** The reactions of a message after one more reaction with this code. */
export function withReaction(message: UserMessage, emoji: string): readonly Reaction[] {
  const index = message.reactions.findIndex((item) => item.emoji === emoji);
  if (index < 0) return [...message.reactions, new Reaction({ emoji, reactionCount: 1, messageId: message.messageId })];
  return message.reactions.map((item, at) =>
    at === index ? new Reaction({ ...item, reactionCount: (item.reactionCount ?? 0) + 1 }) : item,
  );
}

export class GetUserMessageBloc extends Bloc<GetUserMessageEvent, GetUserMessageState> {
  // The open room of the signed-in account: a reset starts from a new pager.
  private readonly pager = this.keep(
    () =>
      new RoomPager<UserMessage>({
        pageSize: userMessagePageSize,
        idOf: (message) => message.messageId,
        fetchPage: (conversationId, page) => this.fetchPage(conversationId, page),
      }),
  );

  constructor(private readonly datasource: ConversationUserRemoteDatasource) {
    super(GetUserMessageState.initial());

    this.on('fetchMessage', (event, emit) =>
      this.pager.value.fetch(event.conversationId, event.page, (view) => emit(stateOf(view))),
    );

    this.on('reactionAdded', (event, emit) => {
      this.pager.value.update(
        (kept) =>
          kept.some((item) => item.messageId === event.messageId)
            ? kept.map((item) =>
                item.messageId === event.messageId ? item.copyWith({ reactions: withReaction(item, event.emoji) }) : item,
              )
            : null,
        (view) => emit(stateOf(view)),
      );
    });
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

  protected override failedState(message: string, event: GetUserMessageEvent): GetUserMessageState | undefined {
    return event.type === 'fetchMessage' ? GetUserMessageState.failed(message, event.conversationId) : undefined;
  }
}

function stateOf(view: RoomView<UserMessage>): GetUserMessageState {
  switch (view.type) {
    case 'loading':
      return GetUserMessageState.loading();
    case 'failed':
      return GetUserMessageState.failed(view.message, view.conversationId);
    case 'ready':
      return GetUserMessageState.success({
        userMessage: view.messages,
        isLoading: view.loadingOlder,
        conversationId: view.conversationId,
        page: view.page,
        hasMore: view.hasMore,
        pageError: view.pageError,
      });
  }
}
