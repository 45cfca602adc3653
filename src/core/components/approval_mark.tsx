// A message's approval state as the member and moderation rooms show it: an icon in a square with
// the brand pink border, read out by its label. Each room picks its icon and words.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { StyleSheet, View, type AccessibilityRole } from 'react-native';

import { AppColors } from '@core/theme/app_colors';

type Props = {
  icon: ComponentProps<typeof MaterialIcons>['name'];
  iconSize: number;
  label: string;
  accessibilityRole?: AccessibilityRole;
  testID?: string;
};

export function ApprovalMark({ icon, iconSize, label, accessibilityRole, testID }: Props) {
  return (
    <View
      style={styles.mark}
      accessibilityRole={accessibilityRole}
      accessibilityLabel={label}
      testID={testID}
    >
      <MaterialIcons name={icon} size={iconSize} color={AppColors.accent} />
    </View>
  );
}

const styles = StyleSheet.create({
  mark: {
    width: 32,
    height: 32,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: AppColors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
