// One tile of the admin dashboard grid: a bordered square card with the icon, the label below.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@core/theme/app_colors';
import { poppins } from '@core/theme/app_fonts';

import { SpaceHeight } from './space_height';
import { SvgIcon } from './svg_icon';

/**
 * The label is used twice, as visible text and as the name read out by screen readers.
 */
type Props = { iconPath: string; label: string; onTap: () => void };

/**
 * The Pressable wraps card and label, so a tap on the text also calls onTap. The label sits
 * outside the fixed-size card and can't stretch it.
 */
export function MenuDashboard({ iconPath, label, onTap }: Props) {
  return (
    <Pressable onPress={onTap} accessibilityRole="button" accessibilityLabel={label} style={styles.tile}>
      <View style={styles.card}>
        <SvgIcon path={iconPath} size={56} color={AppColors.accent} />
      </View>
      <SpaceHeight height={14} />
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

/**
 * Borders count inside the 140 square, so the 56 icon has (140 - 4 - 56) / 2 = 40 free on each
 * side. Elevation draws the shadow on Android, the shadow properties on iOS.
 */
const styles = StyleSheet.create({
  tile: { alignItems: 'center' },
  card: {
    width: 140,
    height: 140,
    backgroundColor: AppColors.white,
    borderColor: AppColors.tileBorder,
    borderWidth: 2,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
    shadowColor: AppColors.black,
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 4 },
  },
  label: { fontFamily: poppins(700), fontSize: 14, color: AppColors.accent },
});
