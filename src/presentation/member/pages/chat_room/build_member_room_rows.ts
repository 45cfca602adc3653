// The member room's rows on the shared room pipeline: day headers and the member's own messages,
// grouped and ordered by the update time. A text shows its creation time; each picture or
// recording shows its attachment's time. Every bubble of a message carries the message's approval
// mark and reactions; a recording hides the message's text, and a file the room cannot show is left
// out (a message with nothing to show has no row).
import { DateTimeValue } from '@core/extensions/date_time_value';
import { formatMessageTime } from '@core/extensions/date_time_ext';
import {
  audioExtensions,
  filedByUpdateTime,
  messageRowKey,
  roomMediaOf,
} from '@core/helps/chat_room/room_message_rules';
import { RoomRows, type DayRow, type RoomRowRules } from '@core/helps/chat_room/room_rows';
import type { MemberMessage, Reaction } from '@data/models/responses/member_message';

export type MemberBubbleSpec =
  | { readonly kind: 'text'; readonly key: string; readonly text: string; readonly timeText: string }
  | { readonly kind: 'image'; readonly key: string; readonly url: string; readonly at: DateTimeValue }
  | {
      readonly kind: 'imageWithMessage';
      readonly key: string;
      readonly url: string;
      readonly text: string;
      readonly at: DateTimeValue;
    }
  | { readonly kind: 'audio'; readonly key: string; readonly url: string; readonly at: DateTimeValue };

export type MemberMessageRow = {
  readonly kind: 'message';
  readonly key: string;
  readonly messageId: string;
  readonly approved: boolean;
  readonly reactions: readonly Reaction[];
  readonly bubbles: readonly MemberBubbleSpec[];
};

export type MemberRoomRow = DayRow | MemberMessageRow;

// "webm" is the browser's own recording format; the device records .m4a.
const memberRecordings: ReadonlySet<string> = new Set([...audioExtensions, 'webm']);

/** The bubbles of one message, in the order of its attachments; `now` stands in for a missing time. */
export function memberBubblesOf(message: MemberMessage, now: DateTimeValue): MemberBubbleSpec[] {
  const text = message.message ?? '';
  if (message.attachments.length === 0) {
    const created = message.createdAt ?? message.updatedAt;
    return [{ kind: 'text', key: 'text', text, timeText: created ? formatMessageTime(created) : '' }];
  }
  return roomMediaOf(message.attachments, memberRecordings).map(({ kind, key, url, attachment }) => {
    const at = attachment.createdAt ?? now;
    if (kind === 'audio') return { kind: 'audio', key, url, at };
    return text ? { kind: 'imageWithMessage', key, url, text, at } : { kind: 'image', key, url, at };
  });
}

export const memberRoomRowRules: RoomRowRules<MemberMessage, MemberMessageRow> = filedByUpdateTime(
  (message, serial) => {
    const bubbles = memberBubblesOf(message, DateTimeValue.now());
    if (bubbles.length === 0) return null;
    return {
      kind: 'message',
      key: messageRowKey(message.messageId, serial),
      messageId: message.messageId ?? '',
      approved: message.approved ?? false,
      reactions: message.reactions ?? [],
      bubbles,
    };
  },
);

/** All rows of the room in one go (the room itself builds them incrementally with useRoomRows). */
export function buildMemberRoomRows(
  messages: readonly MemberMessage[],
  now: DateTimeValue = DateTimeValue.now(),
): MemberRoomRow[] {
  return [...new RoomRows(memberRoomRowRules).update(messages, now)];
}
