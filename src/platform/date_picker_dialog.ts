// The platform's date picker dialog. Resolves with the chosen day (local midnight), or null when
// the user cancels.
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';

export type DatePickerRequest = { initialDate: Date; firstDate: Date; lastDate: Date };

export function openDatePicker({ initialDate, firstDate, lastDate }: DatePickerRequest): Promise<Date | null> {
  return new Promise((resolve) => {
    DateTimePickerAndroid.open({
      value: initialDate,
      mode: 'date',
      minimumDate: firstDate,
      maximumDate: lastDate,
      onChange: (event, date) => {
        if (event.type !== 'set' || !date) resolve(null);
        else resolve(new Date(date.getFullYear(), date.getMonth(), date.getDate()));
      },
    });
  });
}
