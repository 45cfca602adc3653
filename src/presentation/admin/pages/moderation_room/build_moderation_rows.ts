// The moderation room's rows for one inverted list: index 0 is the bottom of the screen. Days run
// from the oldest at the top to today at the bottom, on the device's calendar; inside a day the
// messages run oldest first, each day's header above them. Grouping and order use the update time,
// the time under a bubble is the creation time.
import { formatDayHeader, formatMessageTime } from '@core/extensions/date_time_ext';
import { DateTimeValue } from '@core/extensions/date_time_value';
import { resolveMediaUrl } from '@core/helps/media_url';
import type { AdminMessage } from '@data/models/responses/admin_message';
import { fileExtension } from '@presentation/user/pages/chat_room/build_chat_room_rows';

export type ModerationBubble =
  | { readonly kind: 'text'; readonly key: string; readonly text: string }
  | { readonly kind: 'picture'; readonly key: string; readonly url: string; readonly text: string }
  | { readonly kind: 'audio'; readonly key: string; readonly url: string };

export type ModerationMessageRow = {
  readonly kind: 'message';
  readonly key: string;
  readonly messageId: string;
  readonly approved: boolean;
  /** "hh:mm a" of the creation time on the device's clock; empty when the server sent none. */
  readonly timeText: string;
  /** The creation time as ISO text, for the picture viewer. */
  readonly createdAtText: string;
  readonly bubbles: readonly ModerationBubble[];
};

export type ModerationDayRow = { readonly kind: 'day'; readonly key: string; readonly label: string };

export type ModerationRow = ModerationDayRow | ModerationMessageRow;

const pictureExtensions = new Set(['jpg', 'jpeg', 'png', 'gif']);
const audioExtensions = new Set(['mp3', 'ogg', 'wav', 'mpeg', 'm4a']);

/**
 * The bubbles of one message: a text bubble when it has no attachments, else one per picture (each
 * with the text) and one per recording, in attachment order; other files are not shown. A text
 * that no picture bubble carries gets a text bubble of its own, so nothing reaches the fans that
 * the admin has not seen.
 */
export function moderationBubblesOf(message: AdminMessage): ModerationBubble[] {
  const text = message.message ?? '';
  if (message.attachments.length === 0) return [{ kind: 'text', key: 'text', text }];
  const bubbles: ModerationBubble[] = [];
  let textShown = false;
  message.attachments.forEach((attachment, index) => {
    const filePath = attachment.filePath;
    if (!filePath) return;
    const extension = fileExtension(filePath);
    if (pictureExtensions.has(extension)) {
      bubbles.push({ kind: 'picture', key: `${index}`, url: resolveMediaUrl(filePath), text });
      textShown = true;
    } else if (audioExtensions.has(extension)) {
      bubbles.push({ kind: 'audio', key: `${index}`, url: resolveMediaUrl(filePath) });
    }
  });
  if (text && !textShown) bubbles.push({ kind: 'text', key: 'text', text });
  return bubbles;
}

function localDayKey(value: DateTimeValue): number {
  const date = value.toDate();
  return date.getFullYear() * 10_000 + (date.getMonth() + 1) * 100 + date.getDate();
}

type Placed = { message: AdminMessage; at: DateTimeValue; order: number };

/** The rows of the room from the container's list (any page order); `now` decides "Today". */
export function buildModerationRows(
  messages: readonly AdminMessage[],
  now: DateTimeValue = DateTimeValue.now(),
): ModerationRow[] {
  const days = new Map<number, Placed[]>();
  messages.forEach((message, order) => {
    // A message without times is filed as the newest: most likely one just written.
    const at = message.updatedAt ?? message.createdAt ?? now;
    const key = localDayKey(at);
    const day = days.get(key) ?? [];
    if (day.length === 0) days.set(key, day);
    day.push({ message, at, order });
  });

  const rows: ModerationRow[] = [];
  for (const dayKey of [...days.keys()].sort((a, b) => b - a)) {
    const placed = days.get(dayKey)!;
    // Newest first, since the list is drawn bottom-up; equal times keep the server's order.
    placed.sort((a, b) => b.at.compareTo(a.at) || a.order - b.order);
    const before = rows.length;
    for (const { message, order } of placed) {
      const bubbles = moderationBubblesOf(message);
      if (bubbles.length === 0) continue;
      const created = message.createdAt ?? message.updatedAt;
      rows.push({
        kind: 'message',
        key: `m:${message.messageId ?? `#${order}`}`,
        messageId: message.messageId ?? '',
        approved: message.approved === true,
        timeText: created ? formatMessageTime(created) : '',
        createdAtText: created ? created.toIso8601String() : '',
        bubbles,
      });
    }
    if (rows.length > before) rows.push({ kind: 'day', key: `d:${dayKey}`, label: formatDayHeader(placed[0].at, now) });
  }
  return rows;
}
