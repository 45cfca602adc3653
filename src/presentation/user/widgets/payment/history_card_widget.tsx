// One order of the transaction history, coloured by its status.
import { Image, StyleSheet, Text, View } from 'react-native';

import { imageSource } from '@core/assets/assets';
import { parseAmountText } from '@core/extensions/amount_text';
import { currencyFormatRp } from '@core/extensions/integer_ext';
import { toTitleCase } from '@core/extensions/title_case';
import { AppColors } from '@core/theme/app_colors';
import { poppins } from '@core/theme/app_fonts';
import type { Transaction } from '@data/models/responses/transaction_history_response_model';

/**
 * The string values are also spoken: the status picture's accessibility label is built from them,
 * as in "Status pending".
 */
export enum HistoryStatus {
  pending = 'pending',
  success = 'success',
  failed = 'failed',
}

/**
 * Matched exactly, including case, so "Failed" would not be found here and would count as pending.
 */
const failedStatuses = ['failed', 'cancelled', 'expired'];

/**
 * Sorts the server's free text into three looks. Whatever is neither a listed failure nor exactly
 * "success" counts as pending, a missing status included: "expired" gives failed, "Success" gives
 * pending.
 */
export function historyStatusOf(orderStatus: string | undefined): HistoryStatus {
  if (orderStatus !== undefined && failedStatuses.includes(orderStatus)) return HistoryStatus.failed;
  return orderStatus === 'success' ? HistoryStatus.success : HistoryStatus.pending;
}

/**
 * Being a Record over the enum, this stops compiling when a status is added without a look.
 */
const looks: Record<HistoryStatus, { color: string; picture: string }> = {
  [HistoryStatus.failed]: { color: '#D91F1F', picture: 'assets/images/transactions/failed.png' },
  [HistoryStatus.success]: { color: '#26BB3E', picture: 'assets/images/transactions/success.png' },
  [HistoryStatus.pending]: { color: '#F9BB0D', picture: 'assets/images/transactions/success.png' },
};

/** The id a fan can quote: the store's order id for a store purchase, else the server's order id. */
export function shownOrderId(transaction: Transaction): string {
  // The parentheses let ?? cover both branches, so a missing id of either kind reads as an empty
  // string. A google_pay order without a purchase id does not fall back to orderId.
  return (transaction.paymentMethod === 'google_pay' ? transaction.googlePurchaseId : transaction.orderId) ?? '';
}

/**
 * A failed order shows neither its id nor its payment method. The status text is the server's own
 * word, while its colour comes from the sorted status, so "cancelled" and "expired" keep their
 * wording but share the failed look.
 */
export function HistoryCardWidget({ transaction }: { transaction: Transaction }) {
  const status = historyStatusOf(transaction.orderStatus);
  const look = looks[status];
  // A total that can't be parsed counts as 0 instead of leaving the amount blank. Fractions are
  // rounded to whole units before formatting: 166500.5 becomes 166501.
  const amount = Math.round(parseAmountText(transaction.orderTotal) ?? 0);
  return (
    <View style={styles.card} accessibilityLabel={`Order ${transaction.packageName ?? ''} ${transaction.orderStatus ?? ''}`.trim()}>
      {status !== HistoryStatus.failed ? (
        <View style={styles.line}>
          <Text style={styles.label}>Order ID :</Text>
          <Text style={styles.orderId}>{shownOrderId(transaction)}</Text>
        </View>
      ) : null}
      <View style={styles.main}>
        <Image source={imageSource(look.picture)} style={styles.picture} accessibilityLabel={`Status ${status}`} />
        <View style={styles.column}>
          <Text style={styles.name}>{transaction.packageName ?? ''}</Text>
          <Text style={[styles.status, { color: look.color }]} numberOfLines={1} ellipsizeMode="tail">
            {transaction.orderStatus ?? ''}
          </Text>
        </View>
        <Text style={styles.amount} numberOfLines={1}>
          {currencyFormatRp(amount)}
        </Text>
      </View>
      {status !== HistoryStatus.failed ? (
        <View style={[styles.line, styles.indent]}>
          <Text style={styles.label}>Payment Method :</Text>
          <Text style={styles.method}>{transaction.paymentMethod ? toTitleCase(transaction.paymentMethod) : ''}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The indent of 60 is the picture's width of 48 plus the column's margin of 12, which sets the
 * payment method line level with the package name. Change them together.
 */
const styles = StyleSheet.create({
  card: { width: '100%', backgroundColor: '#FEF8F9', borderRadius: 12, padding: 14, marginBottom: 15 },
  line: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  indent: { marginLeft: 60, marginTop: 8, marginBottom: 0 },
  label: { fontFamily: poppins(400), fontSize: 12, color: AppColors.inactiveGrey, marginRight: 6 },
  orderId: { flex: 1, fontFamily: poppins(700), fontSize: 12, color: AppColors.black },
  method: { fontFamily: poppins(600), fontSize: 12, color: AppColors.black },
  main: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 48, height: 48 },
  column: { flex: 1, marginHorizontal: 12 },
  name: { fontFamily: poppins(600), fontSize: 14, color: AppColors.black },
  status: { fontFamily: poppins(500), fontSize: 12 },
  amount: { fontFamily: poppins(700), fontSize: 13, color: AppColors.black },
});
