// How the chat room copes with a long conversation: 2,000 messages in 80 pages of 25, enciphered
// as the server sends them, then deciphered, decoded and built into rows by the app's own code,
// page by page as the room pages back. Prints, side by side, JSON.parse of the plaintext, Node's
// native AES, our decipher, our decipher plus decode and the room's paging over 20, 40 and 80
// pages, on Node and, when one installs from the registry, on a Hermes command-line engine. On
// Node the paging is timed a second time without emptying the young generation before each sample.
// Run with `npm run bench`. Not a test: it reports figures against the targets and never fails on
// them. The last line is the summary a script reads.
import { createDecipheriv } from 'node:crypto';
import { performance } from 'node:perf_hooks';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';

import { DateTimeValue } from '@core/extensions/date_time_value';
import { overrideSettings } from '@core/settings';

import { encipherJson } from '../devserver/cipher';
import { serverSettings } from '../devserver/env';
import { runHermesBench } from './hermes_runner';
import { report, runRoomBench, summary, type BenchInput } from './room_bench_core';

(globalThis as { __DEV__?: boolean }).__DEV__ = false;
const baseUrl = 'https://quillmate.example';
overrideSettings({ baseUrl });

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

const pageValues = Array.from({ length: pages }, (_, page) =>
  Array.from({ length: pageSize }, (_, i) => wireMessage(page * pageSize + i)),
);
const input: BenchInput = {
  cipherPages: pageValues.map((value) => encipherJson(value)),
  plainPages: pageValues.map((value) => JSON.stringify(value)),
};
const nowMs = start;
const repetitions = Number(process.env.BENCH_REPETITIONS ?? 11);

const key = Buffer.from(serverSettings.decipherKey, 'utf8');
const iv = Buffer.from(serverSettings.decipherIv, 'utf8');
const nativeDecipher = (hex: string) => {
  const decipher = createDecipheriv('aes-128-cbc', key, iv);
  return Buffer.concat([decipher.update(Buffer.from(hex, 'hex')), decipher.final()]).toString('utf8');
};

// The young generation emptied before each sample: JSON.parse and the decode both allocate, and
// without it each one's figure swings with whose short-lived garbage the collector happens to
// sweep during it. A minor collection only: a full one would also shrink the heap, and every work
// would then pay for growing it again.
function youngGenerationCollector(): (() => void) | undefined {
  try {
    setFlagsFromString('--expose-gc');
    const gc = runInNewContext('gc') as (options: { type: 'minor' | 'major' }) => void;
    return () => gc({ type: 'minor' });
  } catch {
    console.log('node: the collector cannot be run from here; samples start from whatever heap there is');
    return undefined;
  }
}
const emptyYoungGeneration = youngGenerationCollector();

const node = runRoomBench('node', input, DateTimeValue.fromDate(new Date(nowMs), true), () => performance.now(), {
  repetitions,
  native: nativeDecipher,
  regroup: true,
  settle: emptyYoungGeneration,
});
const lines = report(node, pages, pages * pageSize);
console.log(lines.join('\n'));

const hermes = runHermesBench({ input, nowMs, baseUrl, repetitions: Math.min(repetitions, 5) });
console.log(hermes.join('\n'));

console.log(summary(node));
