// A date-time that remembers whether it was read as UTC ("Z" or an offset) or as local wall-clock
// time, and keeps microseconds, so a model writes back exactly the kind of value it read.

const isoPattern =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?\s?(Z|z|[+-]\d\d(?::?\d\d)?)?)?$/;

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

function yearText(year: number): string {
  if (year >= 0 && year <= 9999) return pad(year, 4);
  return (year < 0 ? '-' : '+') + pad(Math.abs(year), 6);
}

function digitsAt(text: string, at: number, count: number): number {
  let value = 0;
  for (let i = at; i < at + count; i += 1) {
    const digit = text.charCodeAt(i) - 48;
    if (digit < 0 || digit > 9) return -1;
    value = value * 10 + digit;
  }
  return value;
}

/**
 * Days from 1970-01-01 to a proleptic Gregorian date (H. Hinnant's days-from-civil). A day past the
 * month's end runs on into the next month, as with Date.UTC; plain arithmetic, so the fast path
 * below stays off the engine's date runtime.
 */
function daysFromCivil(year: number, month: number, day: number): number {
  const y = month <= 2 ? year - 1 : year;
  const era = Math.floor(y / 400);
  const yearOfEra = y - era * 400;
  const dayOfYear = Math.floor((153 * (month > 2 ? month - 3 : month + 9) + 2) / 5) + day - 1;
  const dayOfEra = yearOfEra * 365 + Math.floor(yearOfEra / 4) - Math.floor(yearOfEra / 100) + dayOfYear;
  return era * 146_097 + dayOfEra - 719_468;
}

// What one unit of a fraction's last digit is worth in microseconds, for fractions of 1 to 6 digits:
// a lookup, as `10 ** n` for every date read was most of the time it took.
const microsPerLastDigit = [0, 100_000, 10_000, 1_000, 100, 10, 1];

// The microseconds beyond the millisecond of the last text `parseUtcIso` read: handed back beside
// its result rather than in a pair, as every message's dates go through it.
let parsedMicros = 0;

/**
 * The form the server writes, "2025-03-07T09:05:02.041Z" (any fraction, or none), read without the
 * general pattern: its epoch milliseconds (microseconds in `parsedMicros`), or NaN to leave the text
 * to the pattern.
 */
function parseUtcIso(text: string): number {
  const length = text.length;
  if (length < 20 || text.charCodeAt(length - 1) !== 90 /* Z */) return Number.NaN;
  // "-" is 45, "T" 84, ":" 58.
  if (text.charCodeAt(4) !== 45 || text.charCodeAt(7) !== 45 || text.charCodeAt(10) !== 84) return Number.NaN;
  if (text.charCodeAt(13) !== 58 || text.charCodeAt(16) !== 58) return Number.NaN;
  const year = digitsAt(text, 0, 4);
  const month = digitsAt(text, 5, 2);
  const day = digitsAt(text, 8, 2);
  const hour = digitsAt(text, 11, 2);
  const minute = digitsAt(text, 14, 2);
  const second = digitsAt(text, 17, 2);
  // Years before 100 are left to the general pattern, which has always read them.
  if (year < 100 || month < 1 || month > 12 || day < 1 || day > 31) return Number.NaN;
  if (hour < 0 || hour > 24 || minute < 0 || minute > 59 || second < 0 || second > 59) return Number.NaN;
  let fractionMicros = 0;
  if (length > 20) {
    const separator = text.charCodeAt(19);
    if (separator !== 46 /* . */ && separator !== 44 /* , */) return Number.NaN;
    const digits = length - 21;
    const fraction = digits > 0 ? digitsAt(text, 20, digits) : -1;
    if (fraction < 0) return Number.NaN;
    // Up to six digits the whole microseconds are exact; longer fractions round as the pattern does.
    fractionMicros = digits <= 6 ? fraction * microsPerLastDigit[digits] : Math.round(Number(`0.${text.slice(20, length - 1)}`) * 1e6);
  }
  const ms = Math.floor(fractionMicros / 1000);
  parsedMicros = fractionMicros % 1000;
  return ((daysFromCivil(year, month, day) * 24 + hour) * 60 + minute) * 60_000 + second * 1000 + ms;
}

export class DateTimeValue {
  private constructor(
    /** Milliseconds since the epoch. */
    readonly epochMs: number,
    /** Microseconds beyond the millisecond, 0 to 999. */
    readonly micros: number,
    readonly isUtc: boolean,
  ) {}

  static fromDate(date: Date, isUtc = false): DateTimeValue {
    return new DateTimeValue(date.getTime(), 0, isUtc);
  }

  static now(): DateTimeValue {
    return DateTimeValue.fromDate(new Date());
  }

  /** Parses an ISO 8601 date or date-time; returns null for anything else. */
  static tryParse(text: string): DateTimeValue | null {
    const utcMs = parseUtcIso(text);
    if (!Number.isNaN(utcMs)) return new DateTimeValue(utcMs, parsedMicros, true);
    const match = isoPattern.exec(text);
    if (!match) return null;
    const [, y, mo, d, h = '0', mi = '0', s = '0', fraction = '', zone] = match;
    const year = Number(y);
    const month = Number(mo);
    const day = Number(d);
    const hour = Number(h);
    const minute = Number(mi);
    const second = Number(s);
    if (month < 1 || month > 12 || day < 1 || day > 31 || hour > 24 || minute > 59 || second > 59) return null;
    const fractionMicros = Math.round(Number(`0.${fraction || '0'}`) * 1e6);
    const ms = Math.floor(fractionMicros / 1000);
    const micros = fractionMicros % 1000;
    if (zone) {
      let offsetMinutes = 0;
      if (zone !== 'Z' && zone !== 'z') {
        const sign = zone.startsWith('-') ? -1 : 1;
        const digits = zone.slice(1).replace(':', '');
        offsetMinutes = sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2, 4) || '0'));
      }
      const utc = new Date(0);
      utc.setUTCFullYear(year, month - 1, day);
      utc.setUTCHours(hour, minute, second, ms);
      return new DateTimeValue(utc.getTime() - offsetMinutes * 60_000, micros, true);
    }
    const local = new Date(0);
    local.setFullYear(year, month - 1, day);
    local.setHours(hour, minute, second, ms);
    return new DateTimeValue(local.getTime(), micros, false);
  }

  toDate(): Date {
    return new Date(this.epochMs);
  }

  toLocal(): DateTimeValue {
    return this.isUtc ? new DateTimeValue(this.epochMs, this.micros, false) : this;
  }

  toUtc(): DateTimeValue {
    return this.isUtc ? this : new DateTimeValue(this.epochMs, this.micros, true);
  }

  /** "2025-03-07T09:05:02.041Z" for UTC values, the same without "Z" for local ones. */
  toIso8601String(): string {
    const date = this.toDate();
    const utc = this.isUtc;
    const year = utc ? date.getUTCFullYear() : date.getFullYear();
    const month = (utc ? date.getUTCMonth() : date.getMonth()) + 1;
    const day = utc ? date.getUTCDate() : date.getDate();
    const hour = utc ? date.getUTCHours() : date.getHours();
    const minute = utc ? date.getUTCMinutes() : date.getMinutes();
    const second = utc ? date.getUTCSeconds() : date.getSeconds();
    const ms = utc ? date.getUTCMilliseconds() : date.getMilliseconds();
    const microText = this.micros ? pad(this.micros, 3) : '';
    return (
      `${yearText(year)}-${pad(month, 2)}-${pad(day, 2)}T${pad(hour, 2)}:${pad(minute, 2)}:${pad(second, 2)}` +
      `.${pad(ms, 3)}${microText}${utc ? 'Z' : ''}`
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof DateTimeValue &&
      other.epochMs === this.epochMs &&
      other.micros === this.micros &&
      other.isUtc === this.isUtc
    );
  }

  compareTo(other: DateTimeValue): number {
    return this.epochMs - other.epochMs || this.micros - other.micros;
  }

  toString(): string {
    return this.toIso8601String();
  }
}
