// The app bar of the admin's inbox, room and viewers: white, a thin shadow, the back arrow 20 from
// the left edge and a title (a text, or a row of the caller's own) beside it.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SvgIcon } from '@core/components/svg_icon';
import { AppColors } from '@core/theme/app_colors';
import { poppins } from '@core/theme/app_fonts';

type Props = { onBack: () => void; title?: string | ReactNode; action?: ReactNode };

export function AdminPageAppBar({ onBack, title, action }: Props) {
  return (
    <View style={styles.bar}>
      <Pressable
        onPress={onBack}
        accessibilityRole="button"
        accessibilityLabel="Back"
        hitSlop={12}
        style={styles.back}
      >
        <SvgIcon path="assets/icons/ic_arrow_left.svg" size={20} color={AppColors.textDark} />
      </Pressable>
      <View style={styles.title}>
        {typeof title === 'string' ? (
          <Text style={styles.titleText} accessibilityRole="header" numberOfLines={1}>
            {title}
          </Text>
        ) : (
          title
        )}
      </View>
      {action ? <View style={styles.action}>{action}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.white,
    elevation: 1,
    shadowColor: AppColors.inactiveGrey,
    shadowOpacity: 0.4,
    shadowRadius: 1,
    shadowOffset: { width: 0, height: 1 },
  },
  back: { marginLeft: 20, padding: 2 },
  title: { flex: 1, marginLeft: 10, justifyContent: 'center' },
  titleText: { fontFamily: poppins(500), fontSize: 18, color: AppColors.black },
  action: { marginRight: 20 },
});
