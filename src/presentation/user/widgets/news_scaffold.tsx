// The frame of the news screens: a plain bar of icon buttons, then a scrolling column headed by
// today's date.
import type { ReactElement, ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type RefreshControlProps,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { SvgIcon } from '@core/components/svg_icon';
import { toFormattedDate } from '@core/extensions/date_time_ext';
import { DateTimeValue } from '@core/extensions/date_time_value';
import { AppColors } from '@core/theme/app_colors';
import { poppins } from '@core/theme/app_fonts';

type Props = {
  /** The bar's buttons, spread from its start to its end. */
  bar: ReactNode;
  refreshControl?: ReactElement<RefreshControlProps>;
  children: ReactNode;
};

export function NewsScaffold({ bar, refreshControl, children }: Props) {
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      <View style={styles.bar}>{bar}</View>
      <ScrollView contentContainerStyle={styles.column} refreshControl={refreshControl}>
        <Text style={styles.date}>{toFormattedDate(DateTimeValue.now())}</Text>
        {children}
      </ScrollView>
    </SafeAreaView>
  );
}

type ButtonProps = { icon: string; size: number; label: string; onPress: () => void; busy?: boolean };

/** An icon button of the bar; while busy it shows a progress indicator and takes no taps. */
export function NewsBarButton({ icon, size, label, onPress, busy = false }: ButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={12}
      disabled={busy}
    >
      {busy ? (
        <ActivityIndicator color={AppColors.accent} />
      ) : (
        <SvgIcon path={icon} size={size} color={AppColors.textDark} />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  bar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  column: { paddingHorizontal: 25, paddingBottom: 25, gap: 16 },
  date: { fontFamily: poppins(700), fontSize: 16, color: AppColors.black },
});
