// The chat room's rows for one inverted list: index 0 is the bottom of the screen. Days run from
// the oldest at the top to today at the bottom; inside a day the messages run oldest first, each
// with its day header above it. Grouping and ordering use the update time, while the time under
// a bubble is the creation time.
import { DateTimeValue } from '@core/extensions/date_time_value';
import { formatDayHeader, formatMessageTime } from '@core/extensions/date_time_ext';
import { RoomRows, type DayRow, type RoomRowRules } from '@core/helps/chat_room/room_rows';
import { resolveMediaUrl } from '@core/helps/media_url';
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
  /** The creation time as ISO text, for the full-screen picture view. */
  readonly createdAtIso: string;
  readonly bubbles: readonly BubbleSpec[];
};

export type { DayRow };

export type ChatRoomRow = DayRow | MessageRow;

const pictureExtensions = new Set(['jpg', 'jpeg', 'png', 'gif']);
const audioExtensions = new Set(['mp3', 'ogg', 'mpeg', 'wav', 'm4a']);

/** The extension of a file path's last segment, lower-cased; a segment without "." counts whole. */
export function fileExtension(path: string): string {
  const name = path.split('/').pop() ?? '';
  const dot = name.lastIndexOf('.');
  return (dot < 0 ? name : name.slice(dot + 1)).toLowerCase();
}

/** The bubbles of one message, in the order of its attachments. */
export function bubblesOf(message: UserMessage): BubbleSpec[] {
  const text = message.message ?? '';
  if (message.attachments.length === 0) return [{ kind: 'text', key: 'text', text }];
  const bubbles: BubbleSpec[] = [];
  let textShown = false;
  message.attachments.forEach((attachment, index) => {
    const filePath = attachment.filePath;
    if (!filePath) return;
    const extension = fileExtension(filePath);
    const key = `${index}`;
    const url = resolveMediaUrl(filePath);
    if (pictureExtensions.has(extension)) {
      if (text) {
        bubbles.push({ kind: 'imageWithMessage', key, url, filePath, text });
        textShown = true;
      } else {
        bubbles.push({ kind: 'image', key, url, filePath });
      }
    } else if (audioExtensions.has(extension)) {
      bubbles.push({ kind: 'audio', key, url });
    }
  });
  // A text sent beside a recording (or a file we cannot show) still reaches the fan.
  if (text && !textShown) bubbles.push({ kind: 'text', key: 'text', text });
  return bubbles;
}

function localDayKey(value: DateTimeValue): number {
  const date = value.toDate();
  return date.getFullYear() * 10_000 + (date.getMonth() + 1) * 100 + date.getDate();
}

// A message without times is filed as the newest: it is most likely one just written.
const filedAt = (message: UserMessage, now: DateTimeValue) => message.updatedAt ?? message.createdAt ?? now;

/** The fan room's rules for the shared room rows. */
export const chatRoomRowRules: RoomRowRules<UserMessage, MessageRow> = {
  dayOf: (message, now) => localDayKey(filedAt(message, now)),
  labelOf: (message, now) => formatDayHeader(filedAt(message, now), now),
  timeOf: (message, now) => {
    const at = filedAt(message, now);
    return at.epochMs * 1000 + at.micros;
  },
  rowOf: (message, serial) => {
    const bubbles = bubblesOf(message);
    if (bubbles.length === 0) return null;
    const created = message.createdAt ?? message.updatedAt;
    return {
      kind: 'message',
      key: `m:${message.messageId ?? `#${serial}`}`,
      messageId: message.messageId ?? '',
      reactions: message.reactions,
      timeText: created ? formatMessageTime(created) : '',
      createdAtIso: created ? created.toLocal().toIso8601String() : '',
      bubbles,
    };
  },
};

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
