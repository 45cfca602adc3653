// The floating "+" at the lower right of an admin list that opens the form for a new entry. The
// news list's is a circle, the member list's a wider pill.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet } from 'react-native';

import { AppColors } from '@core/theme/app_colors';

type Props = { label: string; onPress: () => void; shape: 'circle' | 'pill' };

export function AdminAddButton({ label, onPress, shape }: Props) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={label} style={[styles.add, styles[shape]]}>
      <MaterialIcons name="add" size={30} color={AppColors.white} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  add: {
    position: 'absolute',
    right: 20,
    bottom: 24,
    backgroundColor: AppColors.accent,
    elevation: 6,
    shadowColor: AppColors.black,
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
  },
  circle: { width: 56, height: 56, borderRadius: 28, alignItems: 'center', justifyContent: 'center' },
  pill: { paddingHorizontal: 18, paddingVertical: 12, borderRadius: 999 },
});
