// The chat room's figures on any JavaScript engine (Node, or a Hermes command-line engine): the
// same pages deciphered, decoded and paged through as the room does it. No Node modules here.
import type { DateTimeValue } from '@core/extensions/date_time_value';
import { decrypt } from '@core/extensions/string_ext';
import { RoomRows } from '@core/helps/chat_room/room_rows';
import type { UserMessage } from '@data/models/responses/user_message';
import { decodeMessagePage } from '@presentation/user/bloc/get_user_message/decode_message_page';
import { buildChatRoomRows, chatRoomRowRules } from '@presentation/user/pages/chat_room/build_chat_room_rows';

export type BenchInput = { readonly cipherPages: readonly string[]; readonly plainPages: readonly string[] };

export type Figures = {
  readonly engine: string;
  readonly parse: number;
  readonly native?: number;
  readonly decipher: number;
  readonly decode: number;
  readonly paging: Readonly<Record<20 | 40 | 80, number>>;
  readonly regroupEveryPage?: number;
  readonly rows: number;
};

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/**
 * Medians of each work over the repetitions. The works take turns within each repetition, so the
 * engine's state (its collector above all) weighs on all of them alike.
 */
export function timedTogether<K extends string>(clock: () => number, repetitions: number, works: Record<K, () => void>): Record<K, number> {
  const names = Object.keys(works) as K[];
  const times = {} as Record<K, number[]>;
  for (const name of names) times[name] = [];
  // Warm-up rounds, so the figures show the steady state rather than the engine compiling.
  for (let round = -2; round < repetitions; round += 1) {
    for (const name of names) {
      const start = clock();
      works[name]();
      if (round >= 0) times[name].push(clock() - start);
    }
  }
  const out = {} as Record<K, number>;
  for (const name of names) out[name] = median(times[name]);
  return out;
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
    kept = Object.freeze(fresh.concat(kept));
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
  options: { repetitions: number; native?: (hex: string) => string; regroup?: boolean },
): Figures {
  const { cipherPages, plainPages } = input;
  const reps = options.repetitions;
  const pagesOf = (count: number) => cipherPages.slice(0, count);
  const native = options.native;
  const works: Record<string, () => void> = {
    parse: () => plainPages.forEach((text) => JSON.parse(text)),
    decipher: () => cipherPages.forEach((hex) => decrypt(hex)),
    decode: () => cipherPages.forEach((hex) => decodedPage(hex)),
    paging20: () => pageThrough(pagesOf(20), now),
    paging40: () => pageThrough(pagesOf(40), now),
    paging80: () => pageThrough(pagesOf(80), now),
  };
  if (native) works.native = () => cipherPages.forEach((hex) => native(hex));
  const t = timedTogether(clock, reps, works);
  let regroupEveryPage: number | undefined;
  if (options.regroup) {
    const start = clock();
    regroupThrough(cipherPages, now);
    regroupEveryPage = clock() - start;
  }
  return {
    engine,
    parse: t.parse,
    native: native ? t.native : undefined,
    decipher: t.decipher,
    decode: t.decode,
    paging: { 20: t.paging20, 40: t.paging40, 80: t.paging80 },
    regroupEveryPage,
    rows: pageThrough(cipherPages, now),
  };
}

const ms = (value: number) => `${value.toFixed(1)} ms`;
const ratio = (a: number, b: number) => (a / b).toFixed(2);

/** The figures side by side, one per line, each line starting with the engine's name. */
export function report(figures: Figures, pages: number, messages: number): string[] {
  const { engine: e, parse, native, decipher, decode, paging } = figures;
  const lines = [
    `${e}: ${messages} messages in ${pages} pages, ${figures.rows} rows (medians)`,
    `${e}: JSON.parse of the plaintext pages      ${ms(parse)}`,
  ];
  if (native !== undefined) lines.push(`${e}: native AES decipher (node:crypto)       ${ms(native)}   ${ratio(native, parse)} x parse`);
  lines.push(
    `${e}: our decipher                           ${ms(decipher)}   ${ratio(decipher, parse)} x parse` +
      (native !== undefined ? `, ${ratio(decipher, native)} x native` : ''),
    `${e}: our decipher + decode                  ${ms(decode)}   ${ratio(decode, parse)} x parse   (target <= 4)`,
    `${e}: room paging  20 pages                  ${ms(paging[20])}`,
    `${e}: room paging  40 pages                  ${ms(paging[40])}   ${ratio(paging[40], paging[20])} x 20 pages`,
    `${e}: room paging  80 pages                  ${ms(paging[80])}   ${ratio(paging[80], paging[40])} x 40 pages (target <= 2.2)`,
    `${e}: whole room (decipher, decode, rows)    ${ms(paging[80])}   ${ratio(paging[80], parse)} x parse   (target <= 6)`,
  );
  if (figures.regroupEveryPage !== undefined) {
    lines.push(`${e}: for contrast, regrouping every page (80) ${ms(figures.regroupEveryPage)}`);
  }
  return lines;
}

export function summary(figures: Figures): string {
  const { parse, decode, paging } = figures;
  return `summary decode/parse=${ratio(decode, parse)} paging80/40=${ratio(paging[80], paging[40])} room/parse=${ratio(paging[80], parse)}`;
}
