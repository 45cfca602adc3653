// The app bar of the fan's account screens: the back arrow at the left and a centred title.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SvgIcon } from '@core/components/svg_icon';
import { AppColors } from '@core/theme/app_colors';
import { poppins } from '@core/theme/app_fonts';

type Props = { title?: string; onBack?: () => void };

export function UserPageAppBar({ title, onBack }: Props) {
  return (
    <View style={styles.bar}>
      {onBack ? (
        <Pressable onPress={onBack} accessibilityRole="button" accessibilityLabel="Back" hitSlop={12} style={styles.back}>
          <SvgIcon path="assets/icons/ic_arrow_left.svg" size={20} color={AppColors.textDark} />
        </Pressable>
      ) : null}
      {title ? (
        <Text style={styles.title} accessibilityRole="header" numberOfLines={1}>
          {title}
        </Text>
      ) : null}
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
  title: { textAlign: 'center', fontFamily: poppins(700), fontSize: 16, color: AppColors.black, marginHorizontal: 56 },
});
