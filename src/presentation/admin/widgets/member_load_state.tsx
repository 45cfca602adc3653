// What a member screen shows until its member has arrived: a progress indicator, or the failure
// with a way to try again.
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { Button } from '@core/components/button';
import { SpaceHeight } from '@core/components/space_height';
import { AppColors } from '@core/theme/app_colors';
import { poppins } from '@core/theme/app_fonts';

import type { MemberLoad } from './use_member_by_id';

export function MemberLoadState({ load, onRetry }: { load: MemberLoad; onRetry: () => void }) {
  if (load.kind === 'failed')
    return (
      <View style={styles.centre}>
        <Text style={styles.message}>{load.message}</Text>
        <SpaceHeight height={12} />
        <Button label="Retry" onPressed={onRetry} width={97} height={35} fontSize={12} />
      </View>
    );
  return (
    <View style={styles.centre}>
      <ActivityIndicator color={AppColors.accent} accessibilityLabel="Loading member" />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  message: { fontFamily: poppins(500), fontSize: 14, color: AppColors.textDark, textAlign: 'center' },
});
