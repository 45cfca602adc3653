// The labelled birthday field: the text shows the chosen day; only the calendar button changes it.
import { StyleSheet, View } from 'react-native';
import { IconButton, TextInput } from 'react-native-paper';

import { AppColors } from '@core/theme/app_colors';
import { openDatePicker } from '@platform/date_picker_dialog';

import { EditFieldLabel, editFieldColors, fieldStyles } from './edit_text_field';
import { useControllerText, type TextController } from './text_controller';

/**
 * The field stores no Date of its own, only the text held by the controller. The calendar
 * therefore opens on initialDate every time, and a parent that wants it to reopen on the chosen
 * day has to pass that day back in.
 */
type Props = {
  controller: TextController;
  onDateChanged?: (date: Date) => void;
  initialDate?: Date;
};

/**
 * Months count from 0, so this is 1 January 1900, the earliest day handed to the picker; the
 * latest is the moment the button is pressed.
 */
export const birthdayFirstDate = new Date(1900, 0, 1);
const defaultInitialDate = new Date(2010, 0, 1);

/** 7 March 2001 → "07-03-2001". */
export function birthdayText(date: Date): string {
  const pad = (value: number) => String(value).padStart(2, '0');
  // getMonth() gives 2 for March, hence the + 1 before padding. Day, month and year are all read
  // in local time, matching the local dates built above.
  return `${pad(date.getDate())}-${pad(date.getMonth() + 1)}-${date.getFullYear()}`;
}

export function BirthdayTextField({ controller, onDateChanged, initialDate }: Props) {
  const text = useControllerText(controller);
  const pick = async () => {
    const date = await openDatePicker({
      initialDate: initialDate ?? defaultInitialDate,
      firstDate: birthdayFirstDate,
      lastDate: new Date(),
    });
    // No date came back, so the controller keeps its text and the parent hears nothing.
    if (!date) return;
    // The callback runs before the text is replaced, so a handler that reads the controller here
    // still finds the previous day.
    onDateChanged?.(date);
    controller.setText(birthdayText(date));
  };
  return (
    <View>
      <EditFieldLabel label="Birthday" />
      <View style={styles.row}>
        <View style={styles.field}>
          <TextInput
            accessibilityLabel="Birthday"
            mode="flat"
            dense
            value={text}
            editable={false}
            underlineColor={editFieldColors.underline}
            activeUnderlineColor={editFieldColors.underlineFocused}
            underlineStyle={fieldStyles.underline}
            textColor={AppColors.textDark}
            style={fieldStyles.input}
            contentStyle={[fieldStyles.content, { fontSize: 14 }]}
          />
        </View>
        <IconButton icon="calendar-month" iconColor={AppColors.accent} accessibilityLabel="Choose birthday" onPress={pick} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  field: { flex: 1 },
});
