// The device's calendar day and clock minute of an instant, read without a Date for each one: a
// room files and stamps every message by them, a page at a time, and a Date per message was a good
// share of a page's garbage. The last local day met is kept as its [start, end) range. A day that
// is not 24 hours under one offset (the clocks change on it) is never kept: its instants, and any
// instant outside the kept day, are read through Date as before. No imports, so a plain Node
// process in another zone can load it for the tests.

const dayMs = 86_400_000;
const minuteMs = 60_000;
// The device may move to another zone while the app runs: a kept day is trusted for a minute.
const trustMs = 60_000;

let dayStart = 0;
let dayEnd = 0;
let dayKey = 0;
let keptAt = Number.NEGATIVE_INFINITY;

const keyOf = (date: Date) => date.getFullYear() * 10_000 + (date.getMonth() + 1) * 100 + date.getDate();

/** Whether `epochMs` lies in the kept day, keeping its own day first when that one can be kept. */
function inKeptDay(epochMs: number): boolean {
  if (epochMs >= dayStart && epochMs < dayEnd && Date.now() - keptAt < trustMs) return true;
  const date = new Date(epochMs);
  const key = keyOf(date);
  if (Number.isNaN(key)) return false;
  date.setHours(0, 0, 0, 0);
  const start = date.getTime();
  const offset = date.getTimezoneOffset();
  date.setDate(date.getDate() + 1);
  const end = date.getTime();
  date.setTime(end - 1);
  if (end - start !== dayMs || date.getTimezoneOffset() !== offset || keyOf(date) !== key) return false;
  date.setTime(start);
  // The calendar readings must agree with the range at both ends (a test may set them apart).
  if (keyOf(date) !== key) return false;
  dayStart = start;
  dayEnd = end;
  dayKey = key;
  keptAt = Date.now();
  return true;
}

/** The local calendar day as yyyymmdd (20250307), a number growing with the date. */
export function localDayKey(epochMs: number): number {
  return inKeptDay(epochMs) ? dayKey : keyOf(new Date(epochMs));
}

/** Minutes since local midnight as the clock shows them, 0 to 1439; NaN for an invalid instant. */
export function localClockMinute(epochMs: number): number {
  if (inKeptDay(epochMs)) return Math.floor((epochMs - dayStart) / minuteMs);
  const date = new Date(epochMs);
  return date.getHours() * 60 + date.getMinutes();
}
