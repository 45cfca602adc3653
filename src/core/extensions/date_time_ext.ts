// Date formats of the app, from our own tables of Indonesian and English names: the JS engines we
// run on (Hermes on Android, the browser, Node in tests) carry different locale data, and a date
// must read the same on all of them.
import { DateTimeValue } from './date_time_value';
import { localClockMinute } from './local_clock';

export type DateLocale = 'id' | 'en';

type Names = { months: string[]; shortMonths: string[]; weekdays: string[]; shortWeekdays: string[] };

// Weekdays start on Sunday, as Date.getDay() counts them.
const names: Record<DateLocale, Names> = {
  id: {
    months: [
      'Januari',
      'Februari',
      'Maret',
      'April',
      'Mei',
      'Juni',
      'Juli',
      'Agustus',
      'September',
      'Oktober',
      'November',
      'Desember',
    ],
    shortMonths: ['Jan', 'Feb', 'Mar', 'Apr', 'Mei', 'Jun', 'Jul', 'Agu', 'Sep', 'Okt', 'Nov', 'Des'],
    weekdays: ['Minggu', 'Senin', 'Selasa', 'Rabu', 'Kamis', 'Jumat', 'Sabtu'],
    shortWeekdays: ['Min', 'Sen', 'Sel', 'Rab', 'Kam', 'Jum', 'Sab'],
  },
  en: {
    months: [
      'January',
      'February',
      'March',
      'April',
      'May',
      'June',
      'July',
      'August',
      'September',
      'October',
      'November',
      'December',
    ],
    shortMonths: ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'],
    weekdays: ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'],
    shortWeekdays: ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'],
  },
};

// Both locales mark the day period with AM and PM.
const dayPeriods = ['AM', 'PM'];

export const todayText = 'Today';

type Fields = {
  year: number;
  month: number;
  day: number;
  weekday: number;
  hour: number;
  minute: number;
  second: number;
};

/** The calendar and clock fields in the zone the value carries: UTC fields for UTC, local for local. */
function fieldsOf(value: DateTimeValue): Fields {
  const date = value.toDate();
  if (value.isUtc) {
    return {
      year: date.getUTCFullYear(),
      month: date.getUTCMonth() + 1,
      day: date.getUTCDate(),
      weekday: date.getUTCDay(),
      hour: date.getUTCHours(),
      minute: date.getUTCMinutes(),
      second: date.getUTCSeconds(),
    };
  }
  return {
    year: date.getFullYear(),
    month: date.getMonth() + 1,
    day: date.getDate(),
    weekday: date.getDay(),
    hour: date.getHours(),
    minute: date.getMinutes(),
    second: date.getSeconds(),
  };
}

const two = (value: number) => String(value).padStart(2, '0');

const tokenPattern = /'(?:[^']|'')*'|E{3,4}|M{1,4}|d{1,2}|y+|h{1,2}|H{1,2}|m{1,2}|s{1,2}|a/g;

/**
 * Formats with a date pattern of the usual letters (d, dd, M, MM, MMM, MMMM, y, yyyy, EEE, EEEE,
 * h, hh, H, HH, mm, ss, a; text in single quotes stays as written, '' is a quote), in the zone the value carries.
 */
export function formatDatePattern(value: DateTimeValue, pattern: string, locale: DateLocale): string {
  const f = fieldsOf(value);
  const table = names[locale];
  const hour12 = f.hour % 12 === 0 ? 12 : f.hour % 12;
  return pattern.replace(tokenPattern, (token) => {
    switch (token) {
      case 'd':
        return String(f.day);
      case 'dd':
        return two(f.day);
      case 'M':
        return String(f.month);
      case 'MM':
        return two(f.month);
      case 'MMM':
        return table.shortMonths[f.month - 1];
      case 'MMMM':
        return table.months[f.month - 1];
      case 'EEE':
        return table.shortWeekdays[f.weekday];
      case 'EEEE':
        return table.weekdays[f.weekday];
      case 'h':
        return String(hour12);
      case 'hh':
        return two(hour12);
      case 'H':
        return String(f.hour);
      case 'HH':
        return two(f.hour);
      case 'm':
        return String(f.minute);
      case 'mm':
        return two(f.minute);
      case 's':
        return String(f.second);
      case 'ss':
        return two(f.second);
      case 'a':
        return dayPeriods[f.hour < 12 ? 0 : 1];
      default:
        if (token.startsWith("'")) return token === "''" ? "'" : token.slice(1, -1).replace(/''/g, "'");
        // Years: "y" and "yyy…" unpadded beyond their length, "yy" the last two digits.
        if (token === 'yy') return two(f.year % 100);
        return String(f.year).padStart(token.length, '0');
    }
  });
}

/** "Senin, 5 Januari 2026": Indonesian weekday and month, in the zone the value carries. */
export function toFormattedDate(value: DateTimeValue): string {
  return formatDatePattern(value, 'EEEE, d MMMM y', 'id');
}

function clockText(hour: number, minute: number): string {
  const hour12 = hour % 12 === 0 ? 12 : hour % 12;
  return `${two(hour12)}:${two(minute)} ${dayPeriods[hour < 12 ? 0 : 1]}`;
}

// The 1,440 texts of a day's minutes, made on first use: every row shows one, and the same few
// strings then serve all of them.
let clockTexts: string[] | undefined;

/** A message's time, "09:05 PM", on the device's clock ("hh:mm a", written out: every row needs one). */
export function formatMessageTime(value: DateTimeValue): string {
  const minute = localClockMinute(value.epochMs);
  if (Number.isNaN(minute)) return clockText(Number.NaN, Number.NaN);
  clockTexts ??= Array.from({ length: 1440 }, (_, at) => clockText(Math.floor(at / 60), at % 60));
  return clockTexts[minute];
}

/** A picture's date and time, "3/7/2025 09:05 AM", on the device's clock. */
export function formatPictureDateTime(value: DateTimeValue): string {
  return formatDatePattern(value.toLocal(), 'M/d/yyyy hh:mm a', 'id');
}

/** "07 Maret 2025": a date with the Indonesian month name and a two-digit day. */
export function formatIndonesianDate(value: DateTimeValue): string {
  return formatDatePattern(value, 'dd MMMM yyyy', 'id');
}

function sameLocalDay(a: DateTimeValue, b: DateTimeValue): boolean {
  const x = fieldsOf(a.toLocal());
  const y = fieldsOf(b.toLocal());
  return x.year === y.year && x.month === y.month && x.day === y.day;
}

/** The chat room's day header: "Today", else "March 07, 2025" (English month), on the device's clock. */
export function formatDayHeader(value: DateTimeValue, now: DateTimeValue = DateTimeValue.now()): string {
  if (sameLocalDay(value, now)) return todayText;
  return formatDatePattern(value.toLocal(), 'MMMM dd, yyyy', 'en');
}

/** The birthday inbox's day header: "Today", else "March 7, 2025", on the device's clock. */
export function formatBirthdayDayHeader(
  value: DateTimeValue,
  now: DateTimeValue = DateTimeValue.now(),
): string {
  if (sameLocalDay(value, now)) return todayText;
  return formatDatePattern(value.toLocal(), 'MMMM d, yyyy', 'en');
}
