// The back arrow over a title and its explanation that opens the forgotten-password steps.
import { Pressable, StyleSheet, Text } from 'react-native';

import { SpaceHeight } from '@core/components/space_height';
import { SvgIcon } from '@core/components/svg_icon';
import { AppColors } from '@core/theme/app_colors';
import { poppins } from '@core/theme/app_fonts';

type Props = { title: string; subtitle: string; onBack: () => void };

/**
 * Leaves the way back to the caller through onBack, since the same heading serves more than one
 * step.
 */
export function BackTitledHeading({ title, subtitle, onBack }: Props) {
  // The arrow has no text, so its label is what a screen reader says. The touch area is larger
  // than the drawing: 20 for the icon plus 8 of padding on both sides is 36, and hitSlop widens
  // that to 52.
  return (
    <>
      <Pressable onPress={onBack} accessibilityRole="button" accessibilityLabel="Back" style={styles.back} hitSlop={8}>
        <SvgIcon path="assets/icons/ic_arrow_left.svg" size={20} color={AppColors.textDark} />
      </Pressable>
      <SpaceHeight height={24} />
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <SpaceHeight height={8} />
      <Text style={styles.subtitle}>{subtitle}</Text>
    </>
  );
}

/**
 * Without alignSelf the arrow's box would stretch across a column parent and the whole row would
 * react to a press.
 */
const styles = StyleSheet.create({
  back: { alignSelf: 'flex-start', padding: 8 },
  title: { fontFamily: poppins(700), fontSize: 20, color: AppColors.textDark, textAlign: 'center' },
  subtitle: { fontFamily: poppins(400), fontSize: 12, color: AppColors.inactiveGrey, textAlign: 'center' },
});
