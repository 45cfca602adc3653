/*
 * Checks reading, writing and comparing of date-times. Texts ending in "Z" can take a fast reader,
 * and the rest go to a general pattern, so many cases read one instant by both routes and demand
 * equal values. The others cover the UTC mark, wall-clock readings and refused texts.
 */
import { DateTimeValue } from './date_time_value';

describe('DateTimeValue', () => {
  // An offset is subtracted to reach UTC: 16:05:02 less 420 minutes is 09:05:02. Microseconds are
  // written only when they aren't zero.
  it.each([
    ['2025-03-07T09:05:02.041Z', '2025-03-07T09:05:02.041Z', true],
    ['2025-03-07T09:05:02Z', '2025-03-07T09:05:02.000Z', true],
    ['2025-03-07T16:05:02+07:00', '2025-03-07T09:05:02.000Z', true],
    ['2025-03-07T09:05:02.123456Z', '2025-03-07T09:05:02.123456Z', true],
    ['2025-03-07T09:05:02.5', '2025-03-07T09:05:02.500', false],
    ['2025-03-07 09:05:02', '2025-03-07T09:05:02.000', false],
    ['2025-03-07', '2025-03-07T00:00:00.000', false],
  ])('reads %s and writes it back as %s', (text, written, isUtc) => {
    const value = DateTimeValue.tryParse(text)!;
    expect(value.isUtc).toBe(isUtc);
    expect(value.toIso8601String()).toBe(written);
  });

  it.each([
    '2025-03-07T09:05:02.041Z',
    '2025-03-07T09:05:02Z',
    '2025-03-07T09:05:02.1234567Z',
    '2025-03-07T09:05:02.9999996Z',
    '2025-03-07T09:05:02.7Z',
    '2025-03-07T09:05:02,25Z',
    '2025-03-07T09:05:02.000001Z',
    '2025-12-31T23:59:59.999999Z',
    '2024-02-31T24:00:00.5Z',
    '0150-01-01T00:00:00Z',
    '0050-06-01T12:00:00Z',
  ])('reads %s in the server\'s form as the general pattern reads the same instant', (text) => {
    // The fast reader wants a final "Z", so "+00:00" forces the pattern with an offset of zero.
    // The fraction .9999996 rounds to 1,000,000 microseconds, and both routes must carry it into
    // the next second.
    const general = DateTimeValue.tryParse(text.replace(/Z$/, '+00:00'))!;
    expect(DateTimeValue.tryParse(text)).toEqual(general);
  });

  it('reads instants across the calendar (leap days, month ends, centuries) as the general pattern does', () => {
    const pad = (value: number, width = 2) => String(value).padStart(width, '0');
    // Years 100 to 9999, every month, days 1 to 31 (short months run over) and hour 24: the texts
    // are written by hand so that the invalid-looking ones are tried too.
    for (let i = 0; i < 4000; i += 1) {
      // 2477 and 9900 share no factor, so the 4,000 steps give 4,000 different years.
      const year = 100 + ((i * 2477) % 9900);
      const text =
        `${pad(year, 4)}-${pad(1 + (i % 12))}-${pad(1 + ((i * 7) % 31))}T` +
        `${pad((i * 5) % 25)}:${pad((i * 13) % 60)}:${pad((i * 17) % 60)}.${pad((i * 37) % 1000, 3)}Z`;
      const general = DateTimeValue.tryParse(text.replace(/Z$/, '+00:00'));
      // The text sits in both arrays so that a failure shows which input differed.
      expect([text, DateTimeValue.tryParse(text)]).toEqual([text, general]);
    }
  });

  it('keeps the wall-clock reading of a text without a zone', () => {
    const local = DateTimeValue.tryParse('2024-06-01T08:30:00')!;
    expect(local.toDate().getHours()).toBe(8);
    expect(local.toDate().getMinutes()).toBe(30);
  });

  // "2024-01-01T25:00:00" fits the pattern and fails only the range check, while "+5" fails the
  // pattern, which wants two digits for the offset's hours.
  it.each(['', 'yesterday', '2024-13-01', '2024-01-01T25:00:00', '2024-01-01T10:00:00+5', '2024-01-01T10:00:00.Z', '2024-01-01T10:00:00.1aZ', '2024-01-01T10:00:00;1Z'])('refuses %j', (text) => {
    expect(DateTimeValue.tryParse(text)).toBeNull();
  });

  it('treats a UTC and a local reading of the same instant as different values', () => {
    const utc = DateTimeValue.tryParse('2024-01-01T00:00:00Z')!;
    // toLocal keeps the instant and changes only the UTC mark, which equals compares too.
    expect(utc.equals(utc.toLocal())).toBe(false);
    expect(utc.equals(utc.toLocal().toUtc())).toBe(true);
  });
});
