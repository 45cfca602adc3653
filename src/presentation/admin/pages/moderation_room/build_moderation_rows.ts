// The moderation room's rows for one inverted list: index 0 is the bottom of the screen. Days run
// from the oldest at the top to today at the bottom, on the device's calendar; inside a day the
// messages run oldest first, each day's header above them. Grouping and order use the update time,
// the time under a bubble is the creation time.
import { formatMessageTime } from '@core/extensions/date_time_ext';
import { DateTimeValue } from '@core/extensions/date_time_value';
import { filedByUpdateTime, messageRowKey, roomMediaOf } from '@core/helps/chat_room/room_message_rules';
import { RoomRows, type DayRow, type RoomRowRules } from '@core/helps/chat_room/room_rows';
import type { AdminMessage } from '@data/models/responses/admin_message';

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

/**
 * The bubbles of one message: a text bubble when it has no attachments, else one per picture (each
 * with the text) and one per recording, in attachment order; other files are not shown. A text
 * that no picture bubble carries gets a text bubble of its own, so nothing reaches the fans that
 * the admin has not seen.
 */
export function moderationBubblesOf(message: AdminMessage): ModerationBubble[] {
  const text = message.message ?? '';
  if (message.attachments.length === 0) return [{ kind: 'text', key: 'text', text }];
  const bubbles: ModerationBubble[] = roomMediaOf(message.attachments).map(({ kind, key, url }) =>
    kind === 'picture' ? { kind: 'picture', key, url, text } : { kind: 'audio', key, url },
  );
  if (text && !bubbles.some((bubble) => bubble.kind === 'picture'))
    bubbles.push({ kind: 'text', key: 'text', text });
  return bubbles;
}

/** The moderation room's rules for the shared room rows. */
export const moderationRowRules: RoomRowRules<AdminMessage, ModerationMessageRow> = filedByUpdateTime(
  (message, serial) => {
    const bubbles = moderationBubblesOf(message);
    if (bubbles.length === 0) return null;
    const created = message.createdAt ?? message.updatedAt;
    return {
      kind: 'message',
      key: messageRowKey(message.messageId, serial),
      messageId: message.messageId ?? '',
      approved: message.approved === true,
      timeText: created ? formatMessageTime(created) : '',
      createdAtText: created ? created.toIso8601String() : '',
      bubbles,
    };
  },
);

/** The rows of the whole list in one go (the room builds them page by page with useRoomRows). */
export function buildModerationRows(
  messages: readonly AdminMessage[],
  now: DateTimeValue = DateTimeValue.now(),
): ModerationRow[] {
  return [...new RoomRows(moderationRowRules).update(messages, now)];
}
