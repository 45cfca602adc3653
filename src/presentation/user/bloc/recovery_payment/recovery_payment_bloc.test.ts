import { left, right } from '@core/either';

import { RecoveryPaymentBloc, RecoveryPaymentEvent, RecoveryPaymentState } from './recovery_payment_bloc';

describe('RecoveryPaymentBloc', () => {
  it.each([
    ['the server takes the purchase', async () => right('ok'), RecoveryPaymentState.success()],
    ['the server refuses it', async () => left('Purchase not found'), RecoveryPaymentState.error('Purchase not found')],
  ])('%s', async (_case, answer, last) => {
    const sent: string[] = [];
    const bloc = new RecoveryPaymentBloc({
      recoveryPayment(purchaseId) {
        sent.push(purchaseId);
        return answer();
      },
    });
    const states: RecoveryPaymentState[] = [];
    bloc.subscribe((state) => states.push(state));

    await bloc.add(RecoveryPaymentEvent.recoveryPayment('pendingCompletePurchase-abc', 'ios'));

    expect(sent).toEqual(['pendingCompletePurchase-abc']);
    expect(states).toEqual([RecoveryPaymentState.loading(), last]);
  });
});
