/*
 * Runs three blocs through the same two tables, one for accepted and one for refused requests. A
 * row supplies a function that builds the bloc, the event to send and, in the first table, the
 * state expected at the end. A bloc that gains a different sequence of states no longer fits these
 * tables and needs a test of its own.
 */
import { left, right } from '@core/either';
import { Package } from '@data/models/responses/package_response_model';
import { PackageInquiry } from '@data/models/responses/package_inquiry_response_model';
import { TransactionHistoryResponseModel, Transaction } from '@data/models/responses/transaction_history_response_model';

import { PackageInquiryBloc, PackageInquiryEvent, PackageInquiryState } from '../package_inquiry/package_inquiry_bloc';
import { TransactionHistoryBloc, TransactionHistoryEvent, TransactionHistoryState } from '../transaction_history/transaction_history_bloc';
import { PackageBloc, PackageEvent, PackageState } from './package_bloc';

// The three list containers share one shape: loading, then the answer or the server's text.
describe('package, inquiry and history containers', () => {
  const gold = new Package({ id: 'package-3', name: '3 Member Package' });
  // The amounts agree with each other, 150000 + 16500 = 166500, but nothing here adds them up: the
  // bloc passes the inquiry on as it came.
  const inquiry = new PackageInquiry({ currency: 'IDR', price: 150000, tax: 16500, total: 166500 });
  const order = new Transaction({ orderId: 'order-1', orderStatus: 'success' });

  // The history row answers with a response model around the list, yet expects the bare list in
  // `success`, so it also checks that the bloc unwraps it.
  it.each([
    ['PackageBloc', () => new PackageBloc({ getPackages: async () => right([gold]) }), PackageEvent.getData(), PackageState.success([gold])],
    ['PackageInquiryBloc', () => new PackageInquiryBloc({ packageInquiry: async () => right(inquiry) }), PackageInquiryEvent.inquiry('package-3', 'ID'), PackageInquiryState.success(inquiry)],
    [
      'TransactionHistoryBloc',
      () => new TransactionHistoryBloc({ getHistoryTransaction: async () => right(new TransactionHistoryResponseModel({ data: [order] })) }),
      TransactionHistoryEvent.fetch(),
      TransactionHistoryState.success([order]),
    ],
  ] as const)('%s: loading then success', async (_name, make, event, last) => {
    const bloc = make();
    const states: unknown[] = [];
    bloc.subscribe((state: unknown) => states.push(state));
    // `make` returns one of three bloc types, and `add` on that union would need an event fitting
    // all of them. The cast to `never` gets past this, so the compiler does not check that a row
    // pairs its bloc with the right event.
    await bloc.add(event as never);
    // A plain literal serves for `loading` because the three state types write it alike.
    expect(states).toEqual([{ type: 'loading' }, last]);
  });

  it.each([
    ['PackageBloc', () => new PackageBloc({ getPackages: async () => left('Server down') }), PackageEvent.getData()],
    ['PackageInquiryBloc', () => new PackageInquiryBloc({ packageInquiry: async () => left('Server down') }), PackageInquiryEvent.inquiry('p', 'SG')],
    ['TransactionHistoryBloc', () => new TransactionHistoryBloc({ getHistoryTransaction: async () => left('Server down') }), TransactionHistoryEvent.fetch()],
  ] as const)('%s: a refusal gives failed with the text', async (_name, make, event) => {
    const bloc = make();
    await bloc.add(event as never);
    // Only the final state is compared here; the `loading` before it is covered by the first
    // table.
    expect(bloc.state).toEqual({ type: 'failed', message: 'Server down' });
  });
});
