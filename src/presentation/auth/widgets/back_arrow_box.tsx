// The back arrow in a small white box over the top left corner of the sign-in forms.
import { Pressable, StyleSheet } from 'react-native';

import { SvgIcon } from '@core/components/svg_icon';
import { AppColors } from '@core/theme/app_colors';

export function BackArrowBox({ onPressed }: { onPressed: () => void }) {
  return (
    <Pressable onPress={onPressed} accessibilityRole="button" accessibilityLabel="Back" style={styles.box} hitSlop={8}>
      <SvgIcon path="assets/icons/ic_arrow_left.svg" size={20} color={AppColors.textDark} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    top: 16,
    left: 16,
    zIndex: 1,
    padding: 8,
    backgroundColor: AppColors.white,
    borderRadius: 8,
    elevation: 2,
    shadowColor: AppColors.black,
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
});
