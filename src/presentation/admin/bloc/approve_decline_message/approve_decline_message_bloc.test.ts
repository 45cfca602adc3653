/*
 * Drives the approve and decline bloc against a fake datasource whose answers are queued per
 * method, and compares the states it emits. Answers may be plain values or promises, so a test can
 * hold a request open and look at the running keys meanwhile. The cases cover the outcome of each
 * kind of decision, the one-at-a-time rule per message and per conversation, and the printed text.
 */
import { left, right, type Either } from '@core/either';
import {
  approveAllSuccessText,
  approveOrDeclineSuccessText,
  type ConversationAdminRemoteDatasource,
} from '@data/datasources/conversation_admin_remote_datasource';

import {
  ApproveDeclineMessageBloc,
  ApproveDeclineMessageEvent,
  ApproveDeclineMessageState,
  type ApproveDeclineMessageState as State,
} from './approve_decline_message_bloc';

type Answer = Either<string, string>;

/**
 * The promise executor runs at once, so release is set before the function returns; the definite
 * assignment mark tells the compiler so.
 */
function deferred() {
  let release!: (answer: Answer) => void;
  const promise = new Promise<Answer>((resolve) => (release = resolve));
  return { promise, release };
}

/**
 * Each mock takes the next answer from its own queue, so a request that should have been ignored
 * would use up the answer meant for a later one. A test prepares only the queue it needs.
 */
function setUp(answers: { decide?: (Answer | Promise<Answer>)[]; all?: (Answer | Promise<Answer>)[] }) {
  const datasource = {
    approveOrDeclineMessage: jest.fn(async () => answers.decide!.shift()!),
    approveAllMessage: jest.fn(async () => answers.all!.shift()!),
  };
  const bloc = new ApproveDeclineMessageBloc(datasource as unknown as ConversationAdminRemoteDatasource);
  const states: State[] = [];
  bloc.subscribe((state) => states.push(state));
  return { bloc, states, datasource };
}

describe('ApproveDeclineMessageBloc', () => {
  it.each([
    [
      true,
      right(approveOrDeclineSuccessText),
      ApproveDeclineMessageState.success(approveOrDeclineSuccessText, 'm1'),
    ],
    [false, left('Message not found'), ApproveDeclineMessageState.failed('Message not found', 'm1')],
  ])('decides one message (approve %s) and names it in the outcome', async (isApprove, answer, outcome) => {
    const { bloc, states, datasource } = setUp({ decide: [answer] });
    await bloc.add(ApproveDeclineMessageEvent.approveOrDecline(isApprove, 'm1'));
    expect(datasource.approveOrDeclineMessage).toHaveBeenCalledWith(isApprove, 'm1');
    expect(states).toEqual([ApproveDeclineMessageState.loading(), outcome]);
  });

  it.each([
    [right(approveAllSuccessText), ApproveDeclineMessageState.successApproveAll(approveAllSuccessText)],
    [left('Conversation not found'), ApproveDeclineMessageState.failedApproveAll('Conversation not found')],
  ])('approves a whole conversation', async (answer, outcome) => {
    const { bloc, states, datasource } = setUp({ all: [answer] });
    await bloc.add(ApproveDeclineMessageEvent.approveAllMessage('c1'));
    expect(datasource.approveAllMessage).toHaveBeenCalledWith('c1');
    expect(states).toEqual([ApproveDeclineMessageState.loading(), outcome]);
  });

  // The second decision on m1 is dropped before it reaches the datasource, so the queued
  // right('ok') is left for m2. Only m1's answer is held open.
  it('sends one decision at a time per message and says which are on their way', async () => {
    const first = deferred();
    const { bloc, datasource } = setUp({ decide: [first.promise, right('ok')] });
    const seen: boolean[] = [];
    bloc.subscribeRunning(() => seen.push(bloc.isDeciding('m1')));
    const running = bloc.add(ApproveDeclineMessageEvent.approveOrDecline(true, 'm1'));
    await bloc.add(ApproveDeclineMessageEvent.approveOrDecline(false, 'm1'));
    expect(datasource.approveOrDeclineMessage).toHaveBeenCalledTimes(1);
    expect(bloc.isDeciding('m1')).toBe(true);
    // Another message is decided meanwhile.
    await bloc.add(ApproveDeclineMessageEvent.approveOrDecline(false, 'm2'));
    expect(datasource.approveOrDeclineMessage).toHaveBeenCalledTimes(2);
    first.release(right('ok'));
    await running;
    expect(bloc.isDeciding('m1')).toBe(false);
    // One entry for each change of the running set, always asking about m1: m1 starts (true), m2
    // starts (true), m2 ends (true), m1 ends (false). The ignored decision changes nothing and
    // adds no entry.
    expect(seen).toEqual([true, true, true, false]);
  });

  it('sends one approve-all at a time per conversation, and frees it after a transport failure', async () => {
    const { bloc, states, datasource } = setUp({
      all: [Promise.reject(new TypeError('Network request failed')), right('ok')],
    });
    const running = bloc.add(ApproveDeclineMessageEvent.approveAllMessage('c1'));
    // Not awaited, because it must arrive while the first is still running. Were it not ignored,
    // it would take right('ok') and the call count below would be 2.
    void bloc.add(ApproveDeclineMessageEvent.approveAllMessage('c1'));
    expect(bloc.isApprovingAll('c1')).toBe(true);
    await running;
    expect(datasource.approveAllMessage).toHaveBeenCalledTimes(1);
    // The rejected request never yields a left answer, so this text arrives through the bloc's
    // failedState, which picks the approve-all variant from the event.
    expect(states.at(-1)).toEqual(
      ApproveDeclineMessageState.failedApproveAll(
        'Could not reach the server. Check your connection and try again.',
      ),
    );
    expect(bloc.isApprovingAll('c1')).toBe(false);
    // The key was removed although the request threw, so the same conversation can be sent again
    // and reaches the datasource a second time.
    await bloc.add(ApproveDeclineMessageEvent.approveAllMessage('c1'));
    expect(datasource.approveAllMessage).toHaveBeenCalledTimes(2);
  });

  it('prints its events and states', () => {
    expect(ApproveDeclineMessageEvent.text(ApproveDeclineMessageEvent.approveOrDecline(true, 'm1'))).toBe(
      'ApproveDeclineMessageEvent.approveOrDecline(isApprove: true, messageId: m1)',
    );
    expect(ApproveDeclineMessageState.text(ApproveDeclineMessageState.failed('x', 'm1'))).toBe(
      'ApproveDeclineMessageState.failed(message: x, messageId: m1)',
    );
  });
});
