// The dashboard's pink card with the two counts, each shown exactly as the server wrote it. A count
// that could not be fetched stays blank; the card then offers to fetch both again.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useBlocState } from '@core/bloc/bloc_hooks';
import { AppColors } from '@core/theme/app_colors';
import { poppins } from '@core/theme/app_fonts';

import type { CountUsersBloc } from '../bloc/count_users/count_users_bloc';
import type { DashboardBloc } from '../bloc/dashboard/dashboard_bloc';

type Props = { countUsers: CountUsersBloc; dashboard: DashboardBloc; onRetry: () => void };

/**
 * The two counts come from separate blocs, so one can be filled in while the other is still blank
 * or has failed.
 */
export function DashboardCountsCard({ countUsers, dashboard, onRetry }: Props) {
  const users = useBlocState(countUsers);
  const subscriptions = useBlocState(dashboard);
  // Checking the type first narrows the state to the one that carries a response. Every other
  // state, loading and failure alike, yields an empty text, so the row keeps its label and shows
  // no number.
  const usersCount = users.type === 'getCountRegisterUsers' ? users.countRegisteredUsersResponseModel.data.count : '';
  const subscriptionsCount = subscriptions.type === 'getCountSubs' ? subscriptions.adminResponseModel.data.count : '';
  // One failure is enough to show the retry line. If the users state is "failed" and the
  // subscriptions loaded as "12", the first row is blank, the second still reads 12 and the line
  // appears below both.
  const failed = users.type === 'failed' || subscriptions.type === 'failed';
  return (
    <View style={styles.card}>
      <CountRow label="Registered Users" count={usersCount} />
      <CountRow label="Active Subscription Users" count={subscriptionsCount} />
      {failed ? (
        <Pressable onPress={onRetry} accessibilityRole="button" accessibilityLabel="Reload the counts" hitSlop={8} style={styles.retry}>
          <MaterialIcons name="refresh" size={18} color={AppColors.white} />
          <Text style={styles.retryText}>Could not load the counts. Tap to retry.</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The row is read out as a single element, label then count. Without a count the joined text would
 * end in a space, which trim removes.
 */
function CountRow({ label, count }: { label: string; count: string }) {
  return (
    <View style={styles.row} accessible accessibilityLabel={`${label} ${count}`.trim()}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.count}>{count}</Text>
    </View>
  );
}

/**
 * A minimum height rather than a fixed one lets the card grow when the retry line joins the two
 * rows.
 */
const styles = StyleSheet.create({
  card: {
    minHeight: 112,
    backgroundColor: AppColors.accent,
    borderRadius: 16,
    paddingHorizontal: 20,
    paddingVertical: 16,
    justifyContent: 'space-evenly',
    elevation: 4,
    shadowColor: AppColors.black,
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 4 },
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 6 },
  label: { fontFamily: poppins(700), fontSize: 14, color: AppColors.white, flexShrink: 1 },
  count: { fontFamily: poppins(700), fontSize: 18, color: AppColors.white, marginLeft: 12 },
  retry: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingTop: 6 },
  retryText: { fontFamily: poppins(500), fontSize: 12, color: AppColors.white },
});
