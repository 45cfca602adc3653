/*
 * Pins the app's date texts by feeding ISO texts through `at` into each formatter. Two rules of
 * zone are covered: the long date and the pattern formatter use the zone the value carries, while
 * message times and day headers use the device's clock. Fixtures without a zone are local values,
 * so their expected texts hold on a device in any ordinary zone.
 */
import {
  formatBirthdayDayHeader,
  formatDatePattern,
  formatDayHeader,
  formatIndonesianDate,
  formatMessageTime,
  formatPictureDateTime,
  toFormattedDate,
} from './date_time_ext';
import { DateTimeValue } from './date_time_value';

const at = (text: string) => {
  const value = DateTimeValue.tryParse(text);
  // Stops with the offending text, so a mistyped fixture isn't passed on as null to a formatter.
  if (!value) throw new Error(`bad fixture ${text}`);
  return value;
};

describe('toFormattedDate', () => {
  it.each([
    ['2026-01-05T10:00:00', 'Senin, 5 Januari 2026'],
    ['2024-12-01T08:00:00', 'Minggu, 1 Desember 2024'],
    ['2024-02-29T00:00:00', 'Kamis, 29 Februari 2024'],
    ['2025-08-15T12:00:00', 'Jumat, 15 Agustus 2025'],
    ['2025-05-10', 'Sabtu, 10 Mei 2025'],
    ['2025-03-04', 'Selasa, 4 Maret 2025'],
    ['2025-10-22', 'Rabu, 22 Oktober 2025'],
  ])('%s → %s', (text, expected) => {
    expect(toFormattedDate(at(text))).toBe(expected);
  });

  // The first row would show 2 December on a device east of Greenwich if local fields were used,
  // and the second 30 November on one to the west.
  it.each([
    ['2024-12-01T23:59:59.999Z', 'Minggu, 1 Desember 2024'],
    ['2024-12-01T00:00:00Z', 'Minggu, 1 Desember 2024'],
    // An offset gives a UTC value: its UTC day counts, not the day at the offset.
    ['2024-12-02T06:30:00+07:00', 'Minggu, 1 Desember 2024'],
  ])('takes the UTC calendar day of a UTC value (%s), whatever the device zone', (text, expected) => {
    expect(toFormattedDate(at(text))).toBe(expected);
  });
});

describe('formatMessageTime ("hh:mm a")', () => {
  // Hours 0 and 12 both print as 12 and differ only in AM or PM; seconds are cut off, not rounded,
  // so 09:05:59 stays 09:05.
  it.each([
    ['2025-03-07T00:00:00', '12:00 AM'],
    ['2025-03-07T00:05:00', '12:05 AM'],
    ['2025-03-07T09:05:59', '09:05 AM'],
    ['2025-03-07T11:59:00', '11:59 AM'],
    ['2025-03-07T12:00:00', '12:00 PM'],
    ['2025-03-07T13:30:00', '01:30 PM'],
    ['2025-03-07T23:59:00', '11:59 PM'],
  ])('%s → %s', (text, expected) => {
    expect(formatMessageTime(at(text))).toBe(expected);
  });

  it('shows a UTC time on the device clock', () => {
    const value = at('2025-03-07T15:04:00Z');
    const local = value.toDate();
    // The expected text is worked out from the device's own fields, since the hour for a UTC
    // instant differs from zone to zone.
    const hour = local.getHours() % 12 === 0 ? 12 : local.getHours() % 12;
    const expected = `${String(hour).padStart(2, '0')}:${String(local.getMinutes()).padStart(2, '0')} ${local.getHours() < 12 ? 'AM' : 'PM'}`;
    expect(formatMessageTime(value)).toBe(expected);
  });
});

describe('day headers', () => {
  // A fixed `now` replaces the default current time, so "Today" doesn't depend on the day the
  // tests run.
  const now = at('2025-03-07T08:00:00');

  it.each([
    [formatDayHeader, '2025-03-07T23:59:00', 'Today'],
    [formatDayHeader, '2025-03-07T00:00:00', 'Today'],
    [formatDayHeader, '2025-03-06T23:59:00', 'March 06, 2025'],
    [formatDayHeader, '2024-12-25T10:00:00', 'December 25, 2024'],
    [formatBirthdayDayHeader, '2025-03-07T01:00:00', 'Today'],
    [formatBirthdayDayHeader, '2025-02-05T10:00:00', 'February 5, 2025'],
  ])('%p of %s → %s', (format, text, expected) => {
    expect(format(at(text), now)).toBe(expected);
  });

  it('compares the day on the device clock, the same day a year later is not today', () => {
    expect(formatDayHeader(at('2024-03-07T08:00:00'), now)).toBe('March 07, 2024');
  });
});

describe('other date patterns', () => {
  // The formatters run while the table is built, so each row holds a finished text. In the last
  // pattern the doubled quote inside the quoted part comes out as one apostrophe.
  it.each([
    [formatPictureDateTime(at('2025-03-07T21:05:00')), '3/7/2025 09:05 PM'],
    [formatPictureDateTime(at('2025-11-30T12:00:00')), '11/30/2025 12:00 PM'],
    [formatIndonesianDate(at('2025-03-07')), '07 Maret 2025'],
    [formatDatePattern(at('2000-05-14'), 'd MMMM y', 'id'), '14 Mei 2000'],
    [
      formatDatePattern(at('2025-08-01T07:08:09'), "EEE, dd MMM yy 'at' HH:mm:ss", 'id'),
      'Jum, 01 Agu 25 at 07:08:09',
    ],
    [
      formatDatePattern(at('2025-08-01T07:08:09'), "EEEE d MMM, h 'o''clock'", 'en'),
      "Friday 1 Aug, 7 o'clock",
    ],
  ])('%s', (actual, expected) => {
    expect(actual).toBe(expected);
  });
});
