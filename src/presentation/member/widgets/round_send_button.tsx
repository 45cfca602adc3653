// The round send (or microphone) button of the member's composing screens.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';

import { AppColors } from '@core/theme/app_colors';

type Props = {
  icon: 'send' | 'mic';
  onPress: () => void;
  /**
   * Changes the icon's colour only; whether a press counts depends on `busy` and `disabled`.
   */
  highlighted: boolean;
  /**
   * The icon carries no text, so this is the name a screen reader announces.
   */
  label: string;
  /**
   * Swaps the icon for a spinner and blocks presses even when `disabled` is false.
   */
  busy?: boolean;
  disabled?: boolean;
};

export function RoundSendButton({
  icon,
  onPress,
  highlighted,
  label,
  busy = false,
  disabled = false,
}: Props) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled || busy}
      style={styles.button}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: disabled || busy, busy }}
    >
      {busy ? (
        <ActivityIndicator color={AppColors.accent} />
      ) : (
        <MaterialIcons
          name={icon}
          size={24}
          color={highlighted ? AppColors.accent : 'rgba(173, 164, 165, 0.7)'}
        />
      )}
    </Pressable>
  );
}

/**
 * A radius of 23 is half of 46, which makes the circle; the fixed size keeps it steady when the
 * spinner replaces the icon.
 */
const styles = StyleSheet.create({
  button: {
    width: 46,
    height: 46,
    borderRadius: 23,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.white,
    borderWidth: 1,
    borderColor: '#DDDADA',
  },
});
