// The member room's rows on the shared room pipeline: day headers and the member's own messages,
// grouped and ordered by the update time. A text shows its creation time; each picture or
// recording shows its attachment's time. Every bubble of a message carries the message's approval
// mark and reactions; a recording hides the message's text, and a file the room cannot show is left
// out (a message with nothing to show has no row).
import { DateTimeValue } from '@core/extensions/date_time_value';
import { formatDayHeader, formatMessageTime } from '@core/extensions/date_time_ext';
import { RoomRows, type DayRow, type RoomRowRules } from '@core/helps/chat_room/room_rows';
import { resolveMediaUrl } from '@core/helps/media_url';
import type { MemberMessage, Reaction } from '@data/models/responses/member_message';
import { fileExtension } from '@presentation/user/pages/chat_room/build_chat_room_rows';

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

const pictureExtensions = new Set(['jpg', 'jpeg', 'png', 'gif']);
// "webm" is the browser's own recording format; the device records .m4a.
const audioExtensions = new Set(['mp3', 'ogg', 'mpeg', 'wav', 'm4a', 'webm']);

/** The bubbles of one message, in the order of its attachments; `now` stands in for a missing time. */
export function memberBubblesOf(message: MemberMessage, now: DateTimeValue): MemberBubbleSpec[] {
  const text = message.message ?? '';
  if (message.attachments.length === 0) {
    const created = message.createdAt ?? message.updatedAt;
    return [{ kind: 'text', key: 'text', text, timeText: created ? formatMessageTime(created) : '' }];
  }
  const bubbles: MemberBubbleSpec[] = [];
  message.attachments.forEach((attachment, index) => {
    const filePath = attachment.filePath;
    if (!filePath) return;
    const extension = fileExtension(filePath);
    const key = `${index}`;
    const url = resolveMediaUrl(filePath);
    const at = attachment.createdAt ?? now;
    if (pictureExtensions.has(extension)) {
      bubbles.push(text ? { kind: 'imageWithMessage', key, url, text, at } : { kind: 'image', key, url, at });
    } else if (audioExtensions.has(extension)) {
      bubbles.push({ kind: 'audio', key, url, at });
    }
  });
  return bubbles;
}

function localDayKey(value: DateTimeValue): number {
  const date = value.toDate();
  return date.getFullYear() * 10_000 + (date.getMonth() + 1) * 100 + date.getDate();
}

// A message without times is filed as the newest: it is most likely one just written.
const filedAt = (message: MemberMessage, now: DateTimeValue) => message.updatedAt ?? message.createdAt ?? now;

export const memberRoomRowRules: RoomRowRules<MemberMessage, MemberMessageRow> = {
  dayOf: (message, now) => localDayKey(filedAt(message, now)),
  labelOf: (message, now) => formatDayHeader(filedAt(message, now), now),
  timeOf: (message, now) => {
    const at = filedAt(message, now);
    return at.epochMs * 1000 + at.micros;
  },
  rowOf: (message, serial) => {
    const bubbles = memberBubblesOf(message, DateTimeValue.now());
    if (bubbles.length === 0) return null;
    return {
      kind: 'message',
      key: `m:${message.messageId ?? `#${serial}`}`,
      messageId: message.messageId ?? '',
      approved: message.approved ?? false,
      reactions: message.reactions ?? [],
      bubbles,
    };
  },
};

/** All rows of the room in one go (the room itself builds them incrementally with useRoomRows). */
export function buildMemberRoomRows(
  messages: readonly MemberMessage[],
  now: DateTimeValue = DateTimeValue.now(),
): MemberRoomRow[] {
  return [...new RoomRows(memberRoomRowRules).update(messages, now)];
}
