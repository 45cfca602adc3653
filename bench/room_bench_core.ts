// The chat room's figures on any JavaScript engine (Node, or a Hermes command-line engine): the
// same pages deciphered, decoded and paged through as the room does it. No Node modules here.
import type { DateTimeValue } from '@core/extensions/date_time_value';
import { decrypt } from '@core/extensions/string_ext';
import { prependMessages, RoomRows } from '@core/helps/chat_room/room_rows';
import type { UserMessage } from '@data/models/responses/user_message';
import { decodeMessagePage } from '@presentation/user/bloc/get_user_message/decode_message_page';
import { buildChatRoomRows, chatRoomRowRules } from '@presentation/user/pages/chat_room/build_chat_room_rows';

export type BenchInput = { readonly cipherPages: readonly string[]; readonly plainPages: readonly string[] };

type Work = 'parse' | 'native' | 'decipher' | 'decode' | 'paging20' | 'paging40' | 'paging80' | 'paging40nogc' | 'paging80nogc';

export type Figures = {
  readonly engine: string;
  /** Each work's time in every repetition, in milliseconds; `native` only where there is one. */
  readonly samples: Readonly<Partial<Record<Work, readonly number[]>>>;
  readonly regroupEveryPage?: number;
  readonly rows: number;
};

const median = (values: readonly number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/**
 * Samples of each work over the repetitions. The works take turns within each repetition, so the
 * engine's state weighs on all of them alike; where the engine lets us run its collector
 * (`settle`), each sample starts from a collected heap, so no work pays for another's garbage.
 */
export function timedTogether<K extends string>(
  clock: () => number,
  repetitions: number,
  works: Record<K, () => void>,
  settle?: () => void,
): Record<K, number[]> {
  const names = Object.keys(works) as K[];
  const times = {} as Record<K, number[]>;
  for (const name of names) times[name] = [];
  // Warm-up rounds, so the figures show the steady state rather than the engine compiling.
  for (let round = -2; round < repetitions; round += 1) {
    for (const name of names) {
      settle?.();
      const start = clock();
      works[name]();
      if (round >= 0) times[name].push(clock() - start);
    }
  }
  return times;
}

/** A work's median time. */
export function timeOf(figures: Figures, work: Work): number {
  return median(figures.samples[work] ?? [Number.NaN]);
}

/**
 * The median over the repetitions of one work's time against another's in the same repetition: a
 * shared machine speeds up and slows down over a run, and both works of a repetition ran in the
 * same moment, so their ratio holds steady where two separate medians would not.
 */
export function ratioOf(figures: Figures, work: Work, base: Work): number {
  const a = figures.samples[work] ?? [];
  const b = figures.samples[base] ?? [];
  return median(a.map((value, round) => value / b[round]));
}

function decodedPage(text: string): UserMessage[] {
  const page = decodeMessagePage([text]);
  if (page.isLeft) throw new Error(page.value);
  return page.value;
}

/** What the room does on the main thread for each page: open it, keep it once, add its rows. */
export function pageThrough(pages: readonly string[], now: DateTimeValue): number {
  const rows = new RoomRows(chatRoomRowRules);
  const seen = new Set<string>();
  let kept: readonly UserMessage[] = [];
  let shown = 0;
  for (const text of pages) {
    const fresh = decodedPage(text).filter((message) => {
      if (message.messageId === undefined) return true;
      if (seen.has(message.messageId)) return false;
      seen.add(message.messageId);
      return true;
    });
    kept = prependMessages(fresh, kept);
    shown = rows.update(kept, now).length;
  }
  return shown;
}

/** The room before it built rows page by page: every page regrouped the whole list. */
function regroupThrough(pages: readonly string[], now: DateTimeValue): void {
  let kept: UserMessage[] = [];
  for (const text of pages) {
    kept = [...decodedPage(text), ...kept];
    buildChatRoomRows(kept, now);
  }
}

export function runRoomBench(
  engine: string,
  input: BenchInput,
  now: DateTimeValue,
  clock: () => number,
  options: { repetitions: number; native?: (hex: string) => string; regroup?: boolean; settle?: () => void },
): Figures {
  const { cipherPages, plainPages } = input;
  const reps = options.repetitions;
  const pagesOf = (count: number) => cipherPages.slice(0, count);
  const native = options.native;
  const works: Partial<Record<Work, () => void>> = {
    parse: () => plainPages.forEach((text) => JSON.parse(text)),
    decipher: () => cipherPages.forEach((hex) => decrypt(hex)),
    decode: () => cipherPages.forEach((hex) => decodedPage(hex)),
    paging20: () => pageThrough(pagesOf(20), now),
    paging40: () => pageThrough(pagesOf(40), now),
    paging80: () => pageThrough(pagesOf(80), now),
  };
  if (native) works.native = () => cipherPages.forEach((hex) => native(hex));
  const samples: Partial<Record<Work, number[]>> = timedTogether(clock, reps, works as Record<Work, () => void>, options.settle);
  if (options.settle) {
    // The paging again with no collection before each sample: a device's collector runs when it
    // must, and the room pays for the garbage of the pages before.
    const unsettled = timedTogether(clock, reps, { paging40nogc: works.paging40!, paging80nogc: works.paging80! });
    Object.assign(samples, unsettled);
  }
  let regroupEveryPage: number | undefined;
  if (options.regroup) {
    const start = clock();
    regroupThrough(cipherPages, now);
    regroupEveryPage = clock() - start;
  }
  return { engine, samples, regroupEveryPage, rows: pageThrough(cipherPages, now) };
}

const ms = (value: number) => `${value.toFixed(1)} ms`;

/** The figures side by side, one per line, each line starting with the engine's name. */
export function report(figures: Figures, pages: number, messages: number): string[] {
  const e = figures.engine;
  const x = (work: Work, base: Work) => ratioOf(figures, work, base).toFixed(2);
  const time = (work: Work) => ms(timeOf(figures, work));
  const hasNative = figures.samples.native !== undefined;
  const lines = [
    `${e}: ${messages} messages in ${pages} pages, ${figures.rows} rows (medians; ratios are medians of each repetition's own)`,
    `${e}: JSON.parse of the plaintext pages      ${time('parse')}`,
  ];
  if (hasNative) lines.push(`${e}: native AES decipher (node:crypto)       ${time('native')}   ${x('native', 'parse')} x parse`);
  lines.push(
    `${e}: our decipher                           ${time('decipher')}   ${x('decipher', 'parse')} x parse` +
      (hasNative ? `, ${x('decipher', 'native')} x native` : ''),
    `${e}: our decipher + decode                  ${time('decode')}   ${x('decode', 'parse')} x parse   (target <= 4)`,
    `${e}: room paging  20 pages                  ${time('paging20')}`,
    `${e}: room paging  40 pages                  ${time('paging40')}   ${x('paging40', 'paging20')} x 20 pages`,
    `${e}: room paging  80 pages                  ${time('paging80')}   ${x('paging80', 'paging40')} x 40 pages (target <= 2.2)`,
    ...(figures.samples.paging80nogc
      ? [`${e}: the same, no collection before each    ${time('paging80nogc')}   ${x('paging80nogc', 'paging40nogc')} x 40 pages (target <= 2.3)`]
      : []),
    `${e}: whole room (decipher, decode, rows)    ${time('paging80')}   ${x('paging80', 'parse')} x parse   (target <= 6)`,
  );
  if (figures.regroupEveryPage !== undefined) {
    lines.push(`${e}: for contrast, regrouping every page (80) ${ms(figures.regroupEveryPage)}`);
  }
  return lines;
}

export function summary(figures: Figures): string {
  const x = (work: Work, base: Work) => ratioOf(figures, work, base).toFixed(2);
  const nogc = figures.samples.paging80nogc ? ` paging80/40-nogc=${x('paging80nogc', 'paging40nogc')}` : '';
  return `summary decode/parse=${x('decode', 'parse')} paging80/40=${x('paging80', 'paging40')} room/parse=${x('paging80', 'parse')}${nogc}`;
}
