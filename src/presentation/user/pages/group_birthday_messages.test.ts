/*
 * Checks how greetings fall into day groups when the device's time zone changes. Each test sets
 * the clock through deviceClockAt, then shape reduces the groups to labels and message texts. A
 * fixed now is passed in, so 'Today' means December 21, 2025 whenever the suite runs.
 */
import { DateTimeValue } from '@core/extensions/date_time_value';
import { BirthdayMessage } from '@data/models/responses/get_birthday_message_response_model';
import { deviceClockAt } from '@test/device_clock';

import { groupMessagesByDate } from './group_birthday_messages';

const greeting = (message: string, iso?: string) =>
  new BirthdayMessage({ message, createdAt: iso ? DateTimeValue.tryParse(iso)! : undefined });

const now = DateTimeValue.tryParse('2025-12-21T03:00:00Z')!;
const shape = (messages: BirthdayMessage[]) =>
  groupMessagesByDate(messages, now).map((group) => [
    group.label,
    group.messages.map((item) => item.message),
  ]);

describe('groupMessagesByDate', () => {
  afterEach(() => jest.restoreAllMocks());

  // The later greeting of March 5 is listed first, so the expected order 'early', 'late' also
  // proves the sort by time.
  const greetings = [
    greeting('late', '2025-03-05T23:45:00Z'),
    greeting('early', '2025-03-05T00:30:00Z'),
    greeting('next day', '2025-03-06T00:10:00Z'),
    greeting('today', '2025-12-21T01:00:00Z'),
  ];

  it('groups by the calendar day in UTC on a device in UTC', () => {
    deviceClockAt(0);
    expect(shape(greetings)).toEqual([
      ['March 5, 2025', ['early', 'late']],
      ['March 6, 2025', ['next day']],
      ['Today', ['today']],
    ]);
  });

  // Seven hours on, 23:45 on March 5 is 06:45 on March 6, so 'late' changes group, while 00:30
  // becomes 07:30 on the same day.
  it('groups by the local calendar day, under that day, on a device at UTC+7', () => {
    deviceClockAt(7);
    expect(shape(greetings)).toEqual([
      ['March 5, 2025', ['early']],
      ['March 6, 2025', ['late', 'next day']],
      ['Today', ['today']],
    ]);
  });

  it('puts greetings without a time last, without a label, and never throws on them', () => {
    deviceClockAt(0);
    expect(shape([greeting('undated'), greeting('dated', '2025-03-05T10:00:00Z')])).toEqual([
      ['March 5, 2025', ['dated']],
      [null, ['undated']],
    ]);
  });
});
