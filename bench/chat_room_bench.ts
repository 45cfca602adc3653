// How long the fan's chat room takes to open a long conversation: 2,000 messages in 80 pages of
// 25, enciphered as the server sends them, then deciphered, decoded and grouped into rows by the
// app's own code, page by page as the room pages back, and once for the whole list.
// Run with `npm run bench`; compare the figures before and after a change. Not a test.
import { performance } from 'node:perf_hooks';

import { DateTimeValue } from '@core/extensions/date_time_value';
import { overrideSettings } from '@core/settings';
import type { UserMessage } from '@data/models/responses/user_message';
import { decodeMessagePage } from '@presentation/user/bloc/get_user_message/decode_message_page';
import { buildChatRoomRows } from '@presentation/user/pages/chat_room/build_chat_room_rows';

import { encipherJson } from '../devserver/cipher';

(globalThis as { __DEV__?: boolean }).__DEV__ = false;
overrideSettings({ baseUrl: 'https://quillmate.example' });

const pages = 80;
const pageSize = 25;
const minute = 60_000;
const start = Date.UTC(2025, 2, 7, 12, 0);

function wireMessage(index: number) {
  // Newest first, about 40 messages a day, a picture or a recording every so often, a few reactions.
  const at = new Date(start - index * 36 * minute).toISOString();
  const id = `msg-${index}`;
  const attachments =
    index % 9 === 4
      ? [{ attachment_id: `a-${index}`, file_path: `uploads/messages/${id}.png`, file_type: 'image/png', file_size: 5120, checksum: 'c0ffee', message_id: id, created_at: at }]
      : index % 13 === 7
        ? [{ attachment_id: `a-${index}`, file_path: `uploads/messages/${id}.wav`, file_type: 'audio/wav', file_size: 32044, checksum: 'c0ffee', message_id: id, created_at: at }]
        : [];
  return {
    message_id: id,
    message: index % 9 === 4 && index % 2 === 0 ? '' : `Message number ${index}: terima kasih sudah menunggu ✨`,
    created_at: at,
    updated_at: at,
    idol_id: 'idol-aya',
    idol_name: 'Aya Hoshino',
    idol_nickname: 'Aya',
    approved: true,
    reactions: index % 4 === 0 ? [{ emoji: 'LOVE', reaction_count: 3, message_id: id }, { emoji: 'LIKE', reaction_count: 1, message_id: id }] : [],
    attachments,
  };
}

const cipherPages = Array.from({ length: pages }, (_, page) =>
  encipherJson(Array.from({ length: pageSize }, (_, i) => wireMessage(page * pageSize + i))),
);
const now = DateTimeValue.fromDate(new Date(start), true);

const stats = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mean = values.reduce((sum, value) => sum + value, 0) / values.length;
  return `mean ${mean.toFixed(3)} ms, median ${sorted[Math.floor(sorted.length / 2)].toFixed(3)} ms, max ${sorted[sorted.length - 1].toFixed(3)} ms`;
};

// One warm-up pass, so the figures show the steady state rather than the engine compiling.
for (const text of cipherPages.slice(0, 5)) decodeMessagePage([text]);

const decodeTimes: number[] = [];
const groupTimes: number[] = [];
let kept: UserMessage[] = [];
const total = performance.now();
for (const text of cipherPages) {
  const t0 = performance.now();
  const page = decodeMessagePage([text]);
  const t1 = performance.now();
  if (page.isLeft) throw new Error(page.value);
  // As the container keeps them: the most recently fetched page first; the room regroups.
  kept = [...page.value, ...kept];
  buildChatRoomRows(kept, now);
  const t2 = performance.now();
  decodeTimes.push(t1 - t0);
  groupTimes.push(t2 - t1);
}
const pagedTotal = performance.now() - total;

const w0 = performance.now();
const rows = buildChatRoomRows(kept, now);
const wholeGroup = performance.now() - w0;
const d0 = performance.now();
for (const text of cipherPages) decodeMessagePage([text]);
const wholeDecode = performance.now() - d0;

console.log(`chat room: ${kept.length} messages in ${pages} pages of ${pageSize}, ${rows.length} rows`);
console.log(`per page  decipher + decode: ${stats(decodeTimes)}`);
console.log(`per page  regroup kept list: ${stats(groupTimes)}`);
console.log(`whole list decipher + decode (80 pages): ${wholeDecode.toFixed(1)} ms`);
console.log(`whole list group into rows: ${wholeGroup.toFixed(1)} ms`);
console.log(`paging back through all 80 pages (decode + regroup each): ${pagedTotal.toFixed(1)} ms`);
