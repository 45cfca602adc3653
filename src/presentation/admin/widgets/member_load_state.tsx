// What a member screen shows until its member has arrived: a progress indicator, or the failure
// with a way to try again.
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { FailedRetry } from '@core/components/failed_retry';
import { AppColors } from '@core/theme/app_colors';

import type { MemberLoad } from './use_member_by_id';

export function MemberLoadState({ load, onRetry }: { load: MemberLoad; onRetry: () => void }) {
  if (load.kind === 'failed')
    return (
      <FailedRetry look="console" message={load.message} onRetry={onRetry} />
    );
  return (
    <View style={styles.centre}>
      <ActivityIndicator color={AppColors.accent} accessibilityLabel="Loading member" />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
});
