/*
 * Checks the birthday conversions in both directions: stored text becomes a calendar day shown day
 * first, and a picked day becomes the text to send and a date for the picker.
 */
import { CalendarDate } from '@core/extensions/calendar_date';
import { DateTimeValue } from '@core/extensions/date_time_value';

import { birthdayFieldText, calendarDayOf, creationBirthdayText, pickerDateOf } from './member_form_checks';

describe('a birthday is a calendar day', () => {
  it.each([
    ['2000-05-05T00:00:00.000Z', '2000-05-05', '05-05-2000'],
    ['1999-12-31T00:00:00.000Z', '1999-12-31', '31-12-1999'],
    ['2001-03-05', '2001-03-05', '05-03-2001'],
  ])('stored as %s it is the day %s, shown as %s, whatever the zone', (stored, day, shown) => {
    const value = calendarDayOf(DateTimeValue.tryParse(stored)!);
    expect(value.toText()).toBe(day);
    expect(birthdayFieldText(value)).toBe(shown);
  });

  // Date counts months from 0, so 11 is December. The reopened date is read with the local
  // getters, matching the local date the day was picked from.
  it('a picked day is sent as that day at midnight UTC, and the picker reopens on it', () => {
    const picked = CalendarDate.fromPickedDate(new Date(1999, 11, 31));
    expect(creationBirthdayText(picked)).toBe('1999-12-31 00:00:00.000Z');
    const reopened = pickerDateOf(picked);
    expect([reopened.getFullYear(), reopened.getMonth(), reopened.getDate()]).toEqual([1999, 11, 31]);
  });
});
