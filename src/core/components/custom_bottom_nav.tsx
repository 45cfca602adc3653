// An icon button of the news composer's bar: always grey, with the bar icons' splash.
import { Pressable, StyleSheet } from 'react-native';

import { AppColors } from '@core/theme/app_colors';

import { SvgIcon } from './svg_icon';

type Props = { iconPath: string; onTap: () => void; accessibilityLabel: string };

/**
 * Holds no state: the caller decides what a tap does. The icon carries no text, so
 * accessibilityLabel is required as the button's spoken name.
 */
export function CustomBottomNav({ iconPath, onTap, accessibilityLabel }: Props) {
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      android_ripple={{ color: AppColors.lightPinkSplash }}
      style={({ pressed }) => [styles.target, pressed && styles.pressed]}
    >
      <SvgIcon path={iconPath} color={AppColors.inactiveGrey} />
    </Pressable>
  );
}

/**
 * Pressing fills the background on every platform and Android adds its ripple in the same colour;
 * hidden overflow clips it to the rounded corners.
 */
const styles = StyleSheet.create({
  target: { padding: 8, borderRadius: 14, overflow: 'hidden' },
  pressed: { backgroundColor: AppColors.lightPinkSplash },
});
