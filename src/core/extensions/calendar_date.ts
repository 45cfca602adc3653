// A day of the calendar with no time and no zone: a birthday. The server writes one as midnight
// UTC ("2001-02-01T00:00:00.000Z"); read on the device's clock that is still 31 January west of
// Greenwich, so a birthday is taken from the fields of the zone the value was written in and
// never passes through the device's clock again.
import { formatDatePattern } from './date_time_ext';
import { DateTimeValue } from './date_time_value';

const pad = (value: number, width: number) => String(value).padStart(width, '0');

export class CalendarDate {
  private constructor(
    readonly year: number,
    /** 1 to 12. */
    readonly month: number,
    readonly day: number,
  ) {}

  static of(year: number, month: number, day: number): CalendarDate {
    return new CalendarDate(year, month, day);
  }

  /** The day a stored date-time names, in the zone it was written in (UTC for "Z" or an offset). */
  static fromDateTimeValue(value: DateTimeValue): CalendarDate {
    const date = value.toDate();
    return value.isUtc
      ? new CalendarDate(date.getUTCFullYear(), date.getUTCMonth() + 1, date.getUTCDate())
      : new CalendarDate(date.getFullYear(), date.getMonth() + 1, date.getDate());
  }

  /** The day a date picker hands back: its local midnight. */
  static fromPickedDate(date: Date): CalendarDate {
    return new CalendarDate(date.getFullYear(), date.getMonth() + 1, date.getDate());
  }

  /** "2001-02-01": the year padded to four digits, month and day to two. */
  toText(): string {
    return `${pad(this.year, 4)}-${pad(this.month, 2)}-${pad(this.day, 2)}`;
  }

  /** With a date pattern of the app's formats, e.g. "d MMMM y" in Indonesian: "1 Februari 2001". */
  format(pattern: string, locale: 'id' | 'en' = 'id'): string {
    const value = DateTimeValue.tryParse(`${this.toText()}T00:00:00Z`);
    if (!value) throw new RangeError(`Not a calendar day: ${this.toText()}`);
    return formatDatePattern(value, pattern, locale);
  }

  equals(other: unknown): boolean {
    return other instanceof CalendarDate && other.year === this.year && other.month === this.month && other.day === this.day;
  }
}
