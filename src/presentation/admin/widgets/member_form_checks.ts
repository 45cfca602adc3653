// The checks and texts the admin's member forms share, and the birthday as a calendar day.
import { CalendarDate } from '@core/extensions/calendar_date';
import type { DateTimeValue } from '@core/extensions/date_time_value';

export const fillAllText = 'You have to fill in the data all the columns!';
export const shortPasswordText = 'Your password is less than 8 characters';
export const passwordNote = 'Your Password must be at least 8 characters.';
export const memberAddedText = 'Member Successfully Being Added';
export const memberUpdatedText = 'Member Successfully Being Updated';
export const memberDeletedText = 'Member Successfully Being Deleted';
export const memberSuccessPicture = 'assets/images/alert/success_2.png';

/** A field holding only spaces counts as filled; only an empty text is missing. */
export const anyEmpty = (texts: readonly string[]) => texts.some((text) => text === '');

export const tooShortPassword = (password: string) => password.length < 8;

// A birthday is the same day in every zone: it is kept as its calendar day, never as an instant,
// so neither the device's zone nor a fixed offset can move it to the day before or after.

/** The day a stored birthday names, in the zone the server wrote it in. */
export function calendarDayOf(value: DateTimeValue): CalendarDate {
  return CalendarDate.fromDateTimeValue(value);
}

/** The field's text: 5 March 2001 → "05-03-2001". */
export function birthdayFieldText(day: CalendarDate): string {
  const [year, month, date] = day.toText().split('-');
  return `${date}-${month}-${year}`;
}

/** The local midnight the date picker opens on. */
export function pickerDateOf(day: CalendarDate): Date {
  return new Date(day.year, day.month - 1, day.day);
}

/** As the creation sends it: midnight UTC of that day, "2001-03-05 00:00:00.000Z". */
export function creationBirthdayText(day: CalendarDate): string {
  return `${day.toText()} 00:00:00.000Z`;
}
