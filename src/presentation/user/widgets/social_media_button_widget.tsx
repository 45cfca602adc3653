// One of the member's social buttons; the selected one carries a pink border.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { AppColors } from '@core/theme/app_colors';

type Props = { icon: ReactNode; isSelected: boolean; onTap: () => void; accessibilityLabel: string };

/**
 * The button keeps no state of its own: a tap just calls onTap, and the border moves when the
 * caller passes a new isSelected.
 */
export function SocialMediaButtonWidget({ icon, isSelected, onTap, accessibilityLabel }: Props) {
  return (
    <Pressable
      onPress={onTap}
      style={[styles.box, isSelected && styles.selected]}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ selected: isSelected }}
    >
      {icon}
    </Pressable>
  );
}

/**
 * The unselected box already has a transparent border of the same width, so selecting changes a
 * colour and does not shift the icon.
 */
const styles = StyleSheet.create({
  box: {
    flex: 1,
    height: 40,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFF1F4',
    borderWidth: 1,
    borderColor: 'transparent',
  },
  selected: { borderColor: AppColors.accent },
});
