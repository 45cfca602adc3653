/*
 * Checks the order history in two layers: the grouping function on its own, then the whole page
 * rendered over a real bloc. Only the fetch function behind the bloc is faked, so events, states
 * and cards run as they do in the app. The page tests find each card by its accessibility label,
 * made of the package name and the raw status, and then look inside that card alone.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { BlocRegistry } from '@core/bloc/bloc_registry';
import { left, right } from '@core/either';
import { DateTimeValue } from '@core/extensions/date_time_value';
import { Transaction, TransactionHistoryResponseModel } from '@data/models/responses/transaction_history_response_model';
import { TransactionHistoryBloc } from '@presentation/user/bloc/transaction_history/transaction_history_bloc';
import { renderWithBlocs } from '@test/render_with_blocs';

import { groupByDay, TransactionHistoryUserPage } from './transaction_history_user_page';

/**
 * 03:00 UTC is 10:00 in Jakarta, so the order falls on the same calendar day in both zones.
 */
const monday = DateTimeValue.tryParse('2024-02-05T03:00:00.000Z')!;
const tuesday = DateTimeValue.tryParse('2024-02-06T03:00:00.000Z')!;
/**
 * The given fields are spread last, so a test can replace the Monday date or the package name, as
 * order b does with its date.
 */
const order = (fields: ConstructorParameters<typeof Transaction>[0]) => new Transaction({ orderDate: monday, packageName: '1 Member Package', ...fields });

describe('TransactionHistoryUserPage', () => {
  // The input runs Monday, Tuesday, Monday. Order c joins a in the first group, and Tuesday stays
  // second because its first order came second.
  it('groups orders of one day at the place of the first, even when they are apart', () => {
    const a = order({ orderId: 'a' });
    const b = order({ orderId: 'b', orderDate: tuesday });
    const c = order({ orderId: 'c' });
    expect(groupByDay([a, b, c]).map((group) => [group.day, group.transactions.map((item) => item.orderId)])).toEqual([
      ['Senin, 5 Februari 2024', ['a', 'c']],
      ['Selasa, 6 Februari 2024', ['b']],
    ]);
  });

  // The three orders differ in status, method and total, and each has its own package name so that
  // its label is unique.
  it('shows each status in its class and fetches once per opening', async () => {
    const getHistoryTransaction = jest.fn(async () =>
      right(
        new TransactionHistoryResponseModel({
          data: [
            order({ orderId: 'o-1', orderStatus: 'success', orderTotal: '150000', paymentMethod: 'google_pay', googlePurchaseId: 'GPA.1234' }),
            order({ orderId: 'o-2', orderStatus: 'cancelled', orderTotal: '55500', paymentMethod: 'xendit', packageName: '3 Member Package' }),
            order({ orderId: 'o-3', orderStatus: 'waiting', orderTotal: 'abc', paymentMethod: 'xendit', packageName: '5 Member Package' }),
          ],
        }),
      ),
    );
    const blocs = new BlocRegistry().register(TransactionHistoryBloc, () => new TransactionHistoryBloc({ getHistoryTransaction }));
    await renderWithBlocs(blocs, <TransactionHistoryUserPage />);
    const paid = await screen.findByLabelText('Order 1 Member Package success');
    expect(within(paid).getByText('GPA.1234')).toBeTruthy();
    expect(within(paid).getByText('IDR 150.000')).toBeTruthy();
    expect(within(paid).getByText('Google Pay')).toBeTruthy();
    const cancelled = screen.getByLabelText('Order 3 Member Package cancelled');
    // A cancelled order shows no order ID row, and its status is labelled as failed.
    expect(within(cancelled).queryByText('Order ID :')).toBeNull();
    expect(within(cancelled).getByLabelText('Status failed')).toBeTruthy();
    const waiting = screen.getByLabelText('Order 5 Member Package waiting');
    expect(within(waiting).getByLabelText('Status pending')).toBeTruthy();
    // The total 'abc' is not a number, and the card falls back to zero instead of showing the raw
    // text.
    expect(within(waiting).getByText('IDR 0')).toBeTruthy();
    expect(within(waiting).getByText('o-3')).toBeTruthy();
    // State changes render the page again, but the fetch sits in an effect tied to the bloc, so
    // the count stays at one.
    expect(getHistoryTransaction).toHaveBeenCalledTimes(1);
  });

  it('shows a failed fetch with a retry instead of an endless spinner', async () => {
    // Answers are taken from the front: the opening fetch gets the failure and the retry gets the
    // empty list. A third fetch would find nothing left.
    const answers = [left('Server unavailable. Please try again later.'), right(new TransactionHistoryResponseModel({ data: [] }))];
    const blocs = new BlocRegistry().register(TransactionHistoryBloc, () => new TransactionHistoryBloc({ getHistoryTransaction: async () => answers.shift()! }));
    await renderWithBlocs(blocs, <TransactionHistoryUserPage />);
    expect(await screen.findByText('Server unavailable. Please try again later.')).toBeTruthy();
    // The async act lets the fetch started by the press settle before the next check.
    await act(async () => fireEvent.press(screen.getByText('Try again')));
    expect(await screen.findByText('No transactions yet')).toBeTruthy();
  });
});
