// "News Update : " and the day of an item, in Indonesian.
import { StyleSheet, Text } from 'react-native';

import type { DateTimeValue } from '@core/extensions/date_time_value';
import { toFormattedDate } from '@core/extensions/date_time_ext';
import { AppColors } from '@core/theme/app_colors';
import { poppins } from '@core/theme/app_fonts';

/**
 * The prefix stays when the date is undefined, so an item without a day is headed by "News Update
 * : " alone.
 */
export function NewsDateHeading({ date }: { date: DateTimeValue | undefined }) {
  return <Text style={styles.heading}>{`News Update : ${date ? toFormattedDate(date) : ''}`}</Text>;
}

const styles = StyleSheet.create({
  heading: { fontFamily: poppins(600), fontSize: 14, color: AppColors.black, marginVertical: 16 },
});
