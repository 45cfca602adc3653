// The moderation room's rows for one inverted list: index 0 is the bottom of the screen. Days run
// from the oldest at the top to today at the bottom, on the device's calendar; inside a day the
// messages run oldest first, each day's header above them. Grouping and order use the update time,
// the time under a bubble is the creation time.
import { formatDayHeader, formatMessageTime } from '@core/extensions/date_time_ext';
import { DateTimeValue } from '@core/extensions/date_time_value';
import { RoomRows, type DayRow, type RoomRowRules } from '@core/helps/chat_room/room_rows';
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

export type ModerationRow = DayRow | ModerationMessageRow;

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

// A message without times is filed as the newest: most likely one just written.
const filedAt = (message: AdminMessage, now: DateTimeValue) => message.updatedAt ?? message.createdAt ?? now;

/** The moderation room's rules for the shared room rows. */
export const moderationRowRules: RoomRowRules<AdminMessage, ModerationMessageRow> = {
  dayOf: (message, now) => localDayKey(filedAt(message, now)),
  labelOf: (message, now) => formatDayHeader(filedAt(message, now), now),
  timeOf: (message, now) => {
    const at = filedAt(message, now);
    return at.epochMs * 1000 + at.micros;
  },
  rowOf: (message, serial) => {
    const bubbles = moderationBubblesOf(message);
    if (bubbles.length === 0) return null;
    const created = message.createdAt ?? message.updatedAt;
    return {
      kind: 'message',
      key: `m:${message.messageId ?? `#${serial}`}`,
      messageId: message.messageId ?? '',
      approved: message.approved === true,
      timeText: created ? formatMessageTime(created) : '',
      createdAtText: created ? created.toIso8601String() : '',
      bubbles,
    };
  },
};

/** The rows of the whole list in one go (the room builds them page by page with useRoomRows). */
export function buildModerationRows(
  messages: readonly AdminMessage[],
  now: DateTimeValue = DateTimeValue.now(),
): ModerationRow[] {
  return [...new RoomRows(moderationRowRules).update(messages, now)];
}
