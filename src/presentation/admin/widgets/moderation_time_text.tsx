// The time under a moderation bubble.
import { StyleSheet, Text } from 'react-native';

import { AppColors } from '@core/theme/app_colors';
import { manrope } from '@core/theme/app_fonts';

/**
 * Shows the text as given, so the caller formats the time. `indent` is the left margin, 0 when
 * left out.
 */
export function ModerationTimeText({ text, indent = 0 }: { text: string; indent?: number }) {
  return <Text style={[styles.time, { marginLeft: indent }]}>{text}</Text>;
}

const styles = StyleSheet.create({
  time: { fontFamily: manrope(700), fontSize: 9, color: AppColors.hintGrey },
});
