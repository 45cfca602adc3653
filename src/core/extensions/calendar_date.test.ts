/*
 * Checks that a stored UTC midnight keeps its calendar day on devices west and east of Greenwich,
 * and that days made from a picker's date or from plain numbers are written with zero padding.
 */
import { CalendarDate } from './calendar_date';
import { DateTimeValue } from './date_time_value';
import { deviceClockAt } from '@test/device_clock';

// Also run with TZ=America/Los_Angeles and TZ=Asia/Jakarta; the simulated clock keeps it so anywhere.
describe.each([
  ['Los Angeles', -8],
  ['Jakarta', 7],
  ['Kiritimati', 14],
])('a birthday on a device in %s', (_zone, offset) => {
  beforeEach(() => deviceClockAt(offset));
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['2001-02-01T00:00:00.000Z', '2001-02-01', '1 Februari 2001'],
    ['1999-12-31T00:00:00.000Z', '1999-12-31', '31 Desember 1999'],
  ])('stored as %s is the day %s, shown as %s', (stored, text, shown) => {
    const day = CalendarDate.fromDateTimeValue(DateTimeValue.tryParse(stored)!);
    expect(day.toText()).toBe(text);
    expect(day.format('d MMMM y')).toBe(shown);
  });
});

it('takes a picked date by its local day and pads short years', () => {
  // Date counts months from 0, so 8 is September, while CalendarDate counts from 1 and writes it
  // as 09.
  expect(CalendarDate.fromPickedDate(new Date(1999, 8, 5)).toText()).toBe('1999-09-05');
  expect(CalendarDate.of(987, 1, 2).toText()).toBe('0987-01-02');
});
