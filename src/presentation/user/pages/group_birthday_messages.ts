// The birthday inbox's day groups: greetings sorted oldest first and grouped by the calendar day
// they fall on in the device's time zone, each group labelled with that same day. Greetings
// without a creation time come last, in a group without a label.
import { formatBirthdayDayHeader } from '@core/extensions/date_time_ext';
import { DateTimeValue } from '@core/extensions/date_time_value';
import type { BirthdayMessage } from '@data/models/responses/get_birthday_message_response_model';

export type BirthdayGroup = {
  readonly key: string;
  readonly label: string | null;
  readonly messages: readonly BirthdayMessage[];
};

function localDayKey(value: DateTimeValue): string {
  const date = value.toDate();
  return `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`;
}

export function groupMessagesByDate(
  messages: readonly BirthdayMessage[],
  now: DateTimeValue = DateTimeValue.now(),
): BirthdayGroup[] {
  const dated = messages.filter((message) => message.createdAt !== undefined);
  const undated = messages.filter((message) => message.createdAt === undefined);
  const sorted = [...dated].sort((a, b) => a.createdAt!.epochMs - b.createdAt!.epochMs);
  const groups: { key: string; label: string | null; messages: BirthdayMessage[] }[] = [];
  for (const message of sorted) {
    const key = localDayKey(message.createdAt!);
    const last = groups[groups.length - 1];
    if (last && last.key === key) last.messages.push(message);
    else groups.push({ key, label: formatBirthdayDayHeader(message.createdAt!, now), messages: [message] });
  }
  if (undated.length > 0) groups.push({ key: 'undated', label: null, messages: undated });
  return groups;
}
