// What the three rooms (fan, member, moderation) file their messages by, shared so they group and
// order alike: a message stands under the local day of its update time and is ordered by it, to
// the microsecond; a message without times is filed as the newest, most likely one just written.
// Each room still decides what a message's row shows (its `rowOf`).
import { formatDayHeader } from '@core/extensions/date_time_ext';
import type { DateTimeValue } from '@core/extensions/date_time_value';
import { localDayKey } from '@core/extensions/local_clock';
import { resolveMediaUrl } from '@core/helps/media_url';

import type { RoomRowRules } from './room_rows';

type TimedMessage = { readonly createdAt?: DateTimeValue; readonly updatedAt?: DateTimeValue };

const filedAt = (message: TimedMessage, now: DateTimeValue) => message.updatedAt ?? message.createdAt ?? now;


/** A room's rules: filed by update time as above, each message's row built by `rowOf`. */
export function filedByUpdateTime<M extends TimedMessage, R extends { readonly key: string }>(
  rowOf: RoomRowRules<M, R>['rowOf'],
): RoomRowRules<M, R> {
  return {
    dayOf: (message, now) => localDayKey(filedAt(message, now).epochMs),
    labelOf: (message, now) => formatDayHeader(filedAt(message, now), now),
    timeOf: (message, now) => {
      const at = filedAt(message, now);
      return at.epochMs * 1000 + at.micros;
    },
    rowOf,
  };
}

/** A message row's list key: its id, or the row's serial for a message the server sent without one. */
export const messageRowKey = (messageId: string | undefined, serial: number) =>
  `m:${messageId ?? `#${serial}`}`;

/** The extension of a file path's last segment, lower-cased; a segment without "." counts whole. */
export function fileExtension(path: string): string {
  // Read from the path itself: splitting it made an array and a string per segment for each file.
  const slash = path.lastIndexOf('/');
  const dot = path.lastIndexOf('.');
  return path.slice(dot > slash ? dot + 1 : slash + 1).toLowerCase();
}

const pictureExtensions: ReadonlySet<string> = new Set(['jpg', 'jpeg', 'png', 'gif']);
/** The recordings every room plays; a room may add its own (the member room's browser recordings). */
export const audioExtensions: ReadonlySet<string> = new Set(['mp3', 'ogg', 'mpeg', 'wav', 'm4a']);

export type RoomMedia<A> = {
  readonly kind: 'picture' | 'audio';
  /** The attachment's place in the message, the bubble's key. */
  readonly key: string;
  readonly filePath: string;
  readonly url: string;
  readonly attachment: A;
};

/**
 * The attachments a room can show, in the message's order, with their media addresses: pictures
 * and recordings; an attachment without a path, or of another kind, is left out.
 */
export function roomMediaOf<A extends { readonly filePath?: string }>(
  attachments: readonly A[],
  recordings: ReadonlySet<string> = audioExtensions,
): RoomMedia<A>[] {
  const media: RoomMedia<A>[] = [];
  attachments.forEach((attachment, index) => {
    const filePath = attachment.filePath;
    if (!filePath) return;
    const extension = fileExtension(filePath);
    const kind = pictureExtensions.has(extension) ? 'picture' : recordings.has(extension) ? 'audio' : null;
    if (kind) media.push({ kind, key: `${index}`, filePath, url: resolveMediaUrl(filePath), attachment });
  });
  return media;
}
