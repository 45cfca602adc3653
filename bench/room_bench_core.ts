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

export function timed(clock: () => number, repetitions: number, work: () => void): number {
  // Warm-up runs, so the figures show the steady state rather than the engine compiling.
  work();
  work();
  const times: number[] = [];
  for (let i = 0; i < repetitions; i += 1) {
    const start = clock();
    work();
    times.push(clock() - start);
  }
  return median(times);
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
    kept = Object.freeze([...fresh, ...kept]);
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
  // One pass over everything first, so no figure pays for code the others warmed up.
  pageThrough(cipherPages, now);
  return {
    engine,
    parse: timed(clock, reps, () => plainPages.forEach((text) => JSON.parse(text))),
    native: options.native ? timed(clock, reps, () => cipherPages.forEach((hex) => options.native!(hex))) : undefined,
    decipher: timed(clock, reps, () => cipherPages.forEach((hex) => decrypt(hex))),
    decode: timed(clock, reps, () => cipherPages.forEach((hex) => decodedPage(hex))),
    paging: {
      20: timed(clock, reps, () => pageThrough(pagesOf(20), now)),
      40: timed(clock, reps, () => pageThrough(pagesOf(40), now)),
      80: timed(clock, reps, () => pageThrough(pagesOf(80), now)),
    },
    regroupEveryPage: options.regroup ? timed(clock, 1, () => regroupThrough(cipherPages, now)) : undefined,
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
