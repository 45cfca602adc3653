// The app's one button: an elevated, filled button of a given size with a centred bold label.
import { Pressable, StyleSheet, Text, type DimensionValue } from 'react-native';

import { AppColors } from '@core/theme/app_colors';
import { poppins } from '@core/theme/app_fonts';

export enum ButtonStyleType {
  filled = 'filled',
}

/**
 * Only label and onPressed are required. With the default height of 58 a corner radius of 35
 * exceeds half the height (29), so the ends are fully round; a taller button needs a larger
 * borderRadius to keep that shape.
 */
export type ButtonProps = {
  label: string;
  onPressed: () => void;
  style?: ButtonStyleType;
  backgroundColor?: string;
  labelColor?: string;
  /** Logical pixels, or '100%' for the full available width. */
  width?: DimensionValue;
  height?: number;
  borderRadius?: number;
  fontSize?: number;
  disabled?: boolean;
  testID?: string;
};

/**
 * Disabling does more than block the press: the caller's backgroundColor and labelColor give way
 * to fixed translucent tones, and the pressed dimming is left out. Later entries of the style
 * array win, so the disabled style can cancel the elevation and shadow set by the base style.
 */
export function Button({
  label,
  onPressed,
  backgroundColor = AppColors.accent,
  labelColor = AppColors.white,
  width = '100%',
  height = 58,
  borderRadius = 35,
  fontSize = 16,
  disabled = false,
  testID,
}: ButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={disabled ? undefined : onPressed}
      android_ripple={{ color: 'rgba(255, 255, 255, 0.24)' }}
      style={({ pressed }) => [
        styles.button,
        { width, height, borderRadius },
        disabled ? styles.disabled : { backgroundColor },
        pressed && !disabled ? styles.pressed : null,
      ]}
    >
      <Text
        numberOfLines={2}
        style={[styles.label, { fontSize, color: disabled ? 'rgba(29, 22, 23, 0.38)' : labelColor }]}
      >
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * Hidden overflow keeps the ripple inside the rounded corners. The label stretches across the
 * button's inner width, so long text wraps there and is centred line by line.
 */
const styles = StyleSheet.create({
  button: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
    overflow: 'hidden',
    elevation: 1,
    shadowColor: AppColors.black,
    shadowOpacity: 0.15,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  disabled: { backgroundColor: 'rgba(29, 22, 23, 0.12)', elevation: 0, shadowOpacity: 0 },
  pressed: { opacity: 0.9 },
  label: { fontFamily: poppins(700), textAlign: 'center', alignSelf: 'stretch' },
});
