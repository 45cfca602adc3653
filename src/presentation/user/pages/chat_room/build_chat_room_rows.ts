// The chat room's rows for one inverted list: index 0 is the bottom of the screen. Days run from
// the oldest at the top to today at the bottom; inside a day the messages run oldest first, each
// with its day header above it. Grouping and ordering use the update time, while the time under
// a bubble is the creation time.
import { DateTimeValue } from '@core/extensions/date_time_value';
import { formatDayHeader, formatMessageTime } from '@core/extensions/date_time_ext';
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

export type DayRow = { readonly kind: 'day'; readonly key: string; readonly label: string };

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

type Placed = { message: UserMessage; at: DateTimeValue; order: number };

/**
 * Builds the rows of the room from the container's list (server order, any page order).
 * `now` decides which day reads "Today".
 */
export function buildChatRoomRows(
  messages: readonly UserMessage[],
  now: DateTimeValue = DateTimeValue.now(),
): ChatRoomRow[] {
  const days = new Map<number, Placed[]>();
  messages.forEach((message, order) => {
    // A message without times is filed as the newest: it is most likely one just written.
    const at = message.updatedAt ?? message.createdAt ?? now;
    const key = localDayKey(at);
    let day = days.get(key);
    if (!day) {
      day = [];
      days.set(key, day);
    }
    day.push({ message, at, order });
  });

  const rows: ChatRoomRow[] = [];
  const newestDayFirst = [...days.keys()].sort((a, b) => b - a);
  for (const dayKey of newestDayFirst) {
    const placed = days.get(dayKey)!;
    // Newest first, since the list is drawn bottom-up; equal times keep the server's order.
    placed.sort((a, b) => b.at.compareTo(a.at) || a.order - b.order);
    const before = rows.length;
    for (const { message, order } of placed) {
      const bubbles = bubblesOf(message);
      if (bubbles.length === 0) continue;
      const created = message.createdAt ?? message.updatedAt;
      rows.push({
        kind: 'message',
        key: `m:${message.messageId ?? `#${order}`}`,
        messageId: message.messageId ?? '',
        reactions: message.reactions,
        timeText: created ? formatMessageTime(created) : '',
        createdAtIso: created ? created.toLocal().toIso8601String() : '',
        bubbles,
      });
    }
    if (rows.length > before)
      rows.push({ kind: 'day', key: `d:${dayKey}`, label: formatDayHeader(placed[0].at, now) });
  }
  return rows;
}
