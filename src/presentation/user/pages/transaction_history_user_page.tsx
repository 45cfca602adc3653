// The fan's orders: package, date, amount, status and payment method.
import { useEffect } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useBloc, useBlocState } from '@core/bloc/bloc_hooks';
import { formatIndonesianDate } from '@core/extensions/date_time_ext';
import { useNavigatorExt } from '@core/extensions/navigator_ext';
import { AppColors } from '@core/theme/app_colors';
import { poppins } from '@core/theme/app_fonts';
import type { Transaction } from '@data/models/responses/transaction_history_response_model';
import { TransactionHistoryBloc, TransactionHistoryEvent } from '@presentation/user/bloc/transaction_history/transaction_history_bloc';

import { UserPageAppBar } from '../widgets/user_page_app_bar';

function TransactionRow({ transaction }: { transaction: Transaction }) {
  return (
    <View style={styles.row}>
      <View style={styles.rowText}>
        <Text style={styles.name}>{transaction.packageName ?? '-'}</Text>
        <Text style={styles.detail}>{transaction.orderDate ? formatIndonesianDate(transaction.orderDate) : ''}</Text>
        <Text style={styles.detail}>{transaction.paymentMethod ?? ''}</Text>
      </View>
      <View style={styles.rowEnd}>
        <Text style={styles.total}>{transaction.orderTotal ?? ''}</Text>
        <Text style={styles.detail}>{transaction.orderStatus ?? ''}</Text>
      </View>
    </View>
  );
}

export function TransactionHistoryUserPage() {
  const navigator = useNavigatorExt();
  const bloc = useBloc(TransactionHistoryBloc);
  const state = useBlocState(bloc);

  useEffect(() => {
    void bloc.add(TransactionHistoryEvent.fetch());
  }, [bloc]);

  return (
    <SafeAreaView style={styles.page}>
      <UserPageAppBar title="Transaction History" onBack={() => navigator.pop()} />
      {state.type === 'success' ? (
        <FlatList
          data={state.transactionHistoryResponseModel.data}
          keyExtractor={(item, index) => item.orderId ?? String(index)}
          renderItem={({ item }) => <TransactionRow transaction={item} />}
          contentContainerStyle={styles.list}
          ListEmptyComponent={<Text style={styles.message}>No transactions yet</Text>}
        />
      ) : state.type === 'failed' ? (
        <Text style={styles.message}>{state.message}</Text>
      ) : (
        <ActivityIndicator style={styles.message} color={AppColors.accent} />
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  list: { padding: 16 },
  row: { flexDirection: 'row', paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: AppColors.divider },
  rowText: { flex: 1 },
  rowEnd: { alignItems: 'flex-end' },
  name: { fontFamily: poppins(600), fontSize: 14, color: AppColors.black },
  total: { fontFamily: poppins(700), fontSize: 14, color: AppColors.accent },
  detail: { fontFamily: poppins(400), fontSize: 12, color: AppColors.inactiveGrey },
  message: { marginTop: 40, textAlign: 'center', fontFamily: poppins(400), fontSize: 14 },
});
