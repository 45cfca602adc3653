// The chat room's rows for one inverted list: index 0 is the bottom of the screen. Days run from
// the oldest at the top to today at the bottom; inside a day the messages run oldest first, each
// with its day header above it. Grouping and ordering use the update time, while the time under
// a bubble is the creation time.
import { DateTimeValue } from '@core/extensions/date_time_value';
import { formatMessageTime } from '@core/extensions/date_time_ext';
import {
  fileExtension,
  filedByUpdateTime,
  messageRowKey,
  roomMediaOf,
} from '@core/helps/chat_room/room_message_rules';
import { RoomRows, type DayRow, type RoomRowRules } from '@core/helps/chat_room/room_rows';
import type { Reaction, UserMessage } from '@data/models/responses/user_message';

export type BubbleSpec =
  | { readonly kind: 'text'; readonly key: string; readonly text: string }
  | { readonly kind: 'image'; readonly key: string; readonly url: string; readonly filePath: string }
  | {
      readonly kind: 'imageWithMessage';
      readonly key: string;
      readonly url: string;
      readonly filePath: string;
      readonly text: string;
    }
  | { readonly kind: 'audio'; readonly key: string; readonly url: string };

export type MessageRow = {
  readonly kind: 'message';
  readonly key: string;
  readonly messageId: string;
  readonly reactions: readonly Reaction[];
  /** "hh:mm a" of the creation time on the device's clock; empty when the server sent none. */
  readonly timeText: string;
  /** The creation time as ISO text, for the full-screen picture view; empty without pictures. */
  readonly createdAtIso: string;
  readonly bubbles: readonly BubbleSpec[];
};

export type { DayRow };
// Kept here too: the room's tests read it beside the bubbles it decides.
export { fileExtension };

export type ChatRoomRow = DayRow | MessageRow;

const isPicture = (bubble: BubbleSpec) => bubble.kind === 'image' || bubble.kind === 'imageWithMessage';

/** The bubbles of one message, in the order of its attachments. */
export function bubblesOf(message: UserMessage): BubbleSpec[] {
  const text = message.message ?? '';
  if (message.attachments.length === 0) return [{ kind: 'text', key: 'text', text }];
  const bubbles: BubbleSpec[] = roomMediaOf(message.attachments).map(({ kind, key, url, filePath }) => {
    if (kind === 'audio') return { kind: 'audio', key, url };
    return text
      ? { kind: 'imageWithMessage', key, url, filePath, text }
      : { kind: 'image', key, url, filePath };
  });
  // A text sent beside a recording (or a file we cannot show) still reaches the fan.
  if (text && !bubbles.some(isPicture)) bubbles.push({ kind: 'text', key: 'text', text });
  return bubbles;
}

/** The fan room's rules for the shared room rows. */
export const chatRoomRowRules: RoomRowRules<UserMessage, MessageRow> = filedByUpdateTime(
  (message, serial) => {
    const bubbles = bubblesOf(message);
    if (bubbles.length === 0) return null;
    const created = message.createdAt ?? message.updatedAt;
    return {
      kind: 'message',
      key: messageRowKey(message.messageId, serial),
      messageId: message.messageId ?? '',
      reactions: message.reactions,
      timeText: created ? formatMessageTime(created) : '',
      // Only the picture bubbles hand it on, to the full-screen view.
      createdAtIso: created && bubbles.some(isPicture) ? created.toLocal().toIso8601String() : '',
      bubbles,
    };
  },
);

/**
 * Builds the rows of the room from the container's list (server order, any page order) in one go.
 * `now` decides which day reads "Today". The room itself builds them page by page (useRoomRows).
 */
export function buildChatRoomRows(
  messages: readonly UserMessage[],
  now: DateTimeValue = DateTimeValue.now(),
): ChatRoomRow[] {
  return [...new RoomRows(chatRoomRowRules).update(messages, now)];
}
