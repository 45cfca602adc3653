// The app bar of the admin's screens: an optional back arrow at the left, the centred title and
// optional actions at the right.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SvgIcon } from '@core/components/svg_icon';
import { useNavigatorExt } from '@core/extensions/navigator_ext';
import { AppColors } from '@core/theme/app_colors';
import { poppins } from '@core/theme/app_fonts';

type Props = {
  title: string;
  /** false: no back arrow (the dashboard); a function: what back does instead of closing the page. */
  onBack?: false | (() => void);
  actions?: ReactNode;
};

export function AdminAppBar({ title, onBack, actions }: Props) {
  const navigator = useNavigatorExt();
  const back = onBack === false ? null : (onBack ?? (() => navigator.pop()));
  return (
    <View style={styles.bar}>
      {back ? (
        <Pressable onPress={back} accessibilityRole="button" accessibilityLabel="Back" hitSlop={12} style={styles.back}>
          <SvgIcon path="assets/icons/ic_arrow_left.svg" size={20} color={AppColors.textDark} />
        </Pressable>
      ) : null}
      <Text style={styles.title} accessibilityRole="header" numberOfLines={1}>
        {title}
      </Text>
      {actions ? <View style={styles.actions}>{actions}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 56,
    justifyContent: 'center',
    backgroundColor: AppColors.white,
    elevation: 1,
    shadowColor: AppColors.inactiveGrey,
    shadowOpacity: 0.4,
    shadowRadius: 1,
    shadowOffset: { width: 0, height: 1 },
  },
  back: { position: 'absolute', left: 16, top: 18, zIndex: 1 },
  title: { textAlign: 'center', fontFamily: poppins(700), fontSize: 16, color: AppColors.black, marginHorizontal: 72 },
  actions: { position: 'absolute', right: 12, top: 0, bottom: 0, flexDirection: 'row', alignItems: 'center', zIndex: 1 },
});
