// The fan's orders grouped under their order day, one card per order. The list is fetched once per
// opening; a failed fetch shows its text and a retry.
import { useEffect } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useBloc, useBlocState } from '@core/bloc/bloc_hooks';
import { FailedRetry } from '@core/components/failed_retry';
import { toFormattedDate } from '@core/extensions/date_time_ext';
import { useNavigatorExt } from '@core/extensions/navigator_ext';
import { AppColors } from '@core/theme/app_colors';
import { poppins } from '@core/theme/app_fonts';
import { pagePath } from '@core/navigation/page_paths';
import type { Transaction } from '@data/models/responses/transaction_history_response_model';
import { TransactionHistoryBloc, TransactionHistoryEvent } from '@presentation/user/bloc/transaction_history/transaction_history_bloc';

import { HistoryCardWidget } from '../widgets/payment/history_card_widget';
import { UserPageAppBar } from '../widgets/user_page_app_bar';

/**
 * Heading shared by all orders without a date; they form one group, placed where the first of them
 * appears.
 */
export const unknownDateText = 'Unknown date';

/**
 * The day is the formatted heading text, not a date, so it cannot be used for sorting.
 */
export type HistoryGroup = { readonly day: string; readonly transactions: readonly Transaction[] };

/** Groups in the order their first order appears; an order joins its day's group wherever it stands. */
export function groupByDay(transactions: readonly Transaction[]): HistoryGroup[] {
  // A Map iterates in insertion order, which is what keeps the groups in the order of their first
  // order.
  const groups = new Map<string, Transaction[]>();
  for (const transaction of transactions) {
    // The formatted text is the key, so two orders at different times share a group whenever their
    // dates format alike.
    const day = transaction.orderDate ? toFormattedDate(transaction.orderDate) : unknownDateText;
    const group = groups.get(day);
    // Pushing changes the array already held by the map, so it needs no second set. For Monday a,
    // Tuesday b, Monday c, the third step finds [a] and makes it [a, c].
    if (group) group.push(transaction);
    else groups.set(day, [transaction]);
  }
  return [...groups].map(([day, items]) => ({ day, transactions: items }));
}

export function TransactionHistoryUserPage() {
  const navigator = useNavigatorExt();
  const bloc = useBloc(TransactionHistoryBloc);
  const state = useBlocState(bloc);

  // Runs after the first render and again only if the bloc instance changes; later state changes
  // do not refetch.
  useEffect(() => {
    void bloc.add(TransactionHistoryEvent.fetch());
  }, [bloc]);

  let body;
  if (state.type === 'success') {
    // The grouping is worked out from the state at each render and not stored, so it cannot drift
    // from the list. Days are unique because they were map keys, which lets them serve as React
    // keys; an order without an ID falls back to its day and its index in the group.
    const groups = groupByDay(state.transaction);
    body = (
      <ScrollView contentContainerStyle={styles.list}>
        {groups.length === 0 ? <Text style={styles.message}>No transactions yet</Text> : null}
        {groups.map((group) => (
          <View key={group.day}>
            <Text style={styles.day}>{group.day}</Text>
            {group.transactions.map((transaction, index) => (
              <HistoryCardWidget key={transaction.orderId ?? `${group.day}-${index}`} transaction={transaction} />
            ))}
          </View>
        ))}
      </ScrollView>
    );
  } else if (state.type === 'failed') {
    // The retry sends the same event as the opening, so a second attempt goes through the same
    // states.
    body = (
      <FailedRetry look="page" message={state.message} onRetry={() => void bloc.add(TransactionHistoryEvent.fetch())} />
    );
  } else {
    // Takes every state that is neither success nor failed, including the render before the effect
    // has sent its event.
    body = (
      <View style={styles.centred}>
        <ActivityIndicator color={AppColors.accent} accessibilityLabel="Loading transactions" />
      </View>
    );
  }

  // The app bar stands outside the changing body, so the fan can go back while loading and after a
  // failure too.
  return (
    <SafeAreaView style={styles.page}>
      <UserPageAppBar title="Transaction History" onBack={() => navigator.pop()} />
      {body}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  list: { padding: 20 },
  day: { fontFamily: poppins(700), fontSize: 12, color: AppColors.black, marginBottom: 8 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  message: { fontFamily: poppins(400), fontSize: 14, color: AppColors.textDark, textAlign: 'center', marginBottom: 16 },
});

// This screen's address on the web build.
pagePath(TransactionHistoryUserPage, 'profile/transactions');
