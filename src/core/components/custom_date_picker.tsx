// The optional birth date of the registration form: a filled box that opens the date picker.
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@core/theme/app_colors';
import { poppins } from '@core/theme/app_fonts';
import { openDatePicker } from '@platform/date_picker_dialog';

type Props = {
  onDateSelected: (date: Date) => void;
  icon?: ReactNode;
  /** The day the calendar opens on while no date is chosen. */
  referenceDate: Date;
};

/**
 * Month 0 is January, so the calendar starts at 1 January 1901.
 */
export const datePickerFirstDate = new Date(1901, 0, 1);

/** 25 December 2000 → "12/25/2000". */
export function pickerDateText(date: Date): string {
  const pad = (value: number) => String(value).padStart(2, '0');
  // Month comes first here, and getMonth() counts from 0: December is 11, shown as 12. Single
  // digits are padded, so 5 March 2001 reads "03/05/2001".
  return `${pad(date.getMonth() + 1)}/${pad(date.getDate())}/${date.getFullYear()}`;
}

export function CustomDatePicker({ onDateSelected, icon, referenceDate }: Props) {
  // Null until the first choice; it decides the text, its colour and the day the calendar opens
  // on. The parent cannot set or clear it through props.
  const [chosen, setChosen] = useState<Date | null>(null);
  const pick = async () => {
    const date = await openDatePicker({
      initialDate: chosen ?? referenceDate,
      firstDate: datePickerFirstDate,
      lastDate: new Date(),
    });
    // Leaves everything as it was when no date came back or the same one was picked again. The
    // times are compared because two Date objects for one day are never equal by ===. The parent
    // therefore hears only of real changes.
    if (!date || (chosen && date.getTime() === chosen.getTime())) return;
    setChosen(date);
    // Reported only after a new choice; the referenceDate is never passed on as if the user had
    // picked it.
    onDateSelected(date);
  };
  return (
    <Pressable onPress={pick} accessibilityRole="button" accessibilityLabel="Birth Date (Optional)" style={styles.box}>
      {icon ? <View style={styles.icon}>{icon}</View> : null}
      <Text style={chosen ? styles.value : styles.hint}>{chosen ? pickerDateText(chosen) : 'Birth Date (Optional)'}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.fieldFill,
    borderRadius: 14,
    paddingHorizontal: 12,
  },
  icon: { marginRight: 12 },
  hint: { fontFamily: poppins(400), fontSize: 14, color: AppColors.hintGrey },
  value: { fontFamily: poppins(400), fontSize: 14, color: AppColors.textDark },
});
