/*
 * Runs one recovery for each outcome of the datasource: accepted, refused and thrown. A stub
 * records the ids it receives, and a listener records the states, which must be `loading` followed
 * by one final state.
 */
import { unreadableAnswerText } from '@core/bloc/handler_failure_text';
import { left, right } from '@core/either';

import { RecoveryPaymentBloc, RecoveryPaymentEvent, RecoveryPaymentState } from './recovery_payment_bloc';

describe('RecoveryPaymentBloc', () => {
  it.each([
    ['the server takes the purchase', async () => right('ok'), RecoveryPaymentState.success()],
    ['the server refuses it', async () => left('Purchase not found'), RecoveryPaymentState.error('Purchase not found')],
    [
      'the answer cannot be read',
      async () => {
        // Thrown, not returned as a left: the bloc's handler has no catch, so the error state must
        // come through `failedState`, with the parser's own wording replaced.
        throw new SyntaxError('Unexpected token <');
      },
      RecoveryPaymentState.error(unreadableAnswerText),
    ],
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
