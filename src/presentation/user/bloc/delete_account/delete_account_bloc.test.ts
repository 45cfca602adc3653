/*
 * Runs the account deletion bloc against a fake datasource that logs its calls and gives one
 * prepared answer to both steps. Each test adds events, awaits them, and compares the recorded
 * states with whole records built by the bloc's own state factory. Success, refusal, a repeated
 * refusal and a rejected call are covered, along with the text forms of state and event.
 */
import { networkFailureText } from '@core/bloc/handler_failure_text';
import { left, right, type Either } from '@core/either';
import { ApiStatus } from '@core/enums/api_status';
import * as crash from '@platform/crash_reporting';

import { DeleteAccountBloc, DeleteAccountEvent, DeleteAccountState, type DeleteAccountDatasource } from './delete_account_bloc';

/**
 * Takes a function rather than a promise, so every datasource call gets a fresh answer, and a
 * rejecting one is created only when the bloc is there to await it.
 */
function setUp(answer: () => Promise<Either<string, string>>) {
  const calls: string[] = [];
  const datasource: DeleteAccountDatasource = {
    requestDeleteAccount(email) {
      calls.push(`request ${email}`);
      return answer();
    },
    deleteAccount(code) {
      calls.push(`delete ${code}`);
      return answer();
    },
  };
  const bloc = new DeleteAccountBloc(datasource);
  const states: DeleteAccountState[] = [];
  // The lists expected below begin with loading: the initial state is not among those a subscriber
  // records here.
  bloc.subscribe((state) => states.push(state));
  return { bloc, states, calls };
}

/**
 * Fills the fields left out with their defaults. An expected state names only what differs, yet
 * toEqual still checks that the other step is at initial.
 */
const { of } = DeleteAccountState;

describe('DeleteAccountBloc', () => {
  // Puts the real recordError back after the test that stubs it.
  afterEach(() => jest.restoreAllMocks());

  it('starts with both steps initial and the default error text', () => {
    expect(setUp(async () => right('')).bloc.state).toEqual({
      statusRequestDelete: ApiStatus.initial,
      statusVerifyDelete: ApiStatus.initial,
      checkAccountDeletionStatusIsRequest: false,
      message: '',
      errorMessage: 'Failed',
    });
  });

  // The address starts with a space on purpose. The log line then has two spaces, one from the
  // template and one from the address, which proves that it is sent untrimmed.
  it.each([
    ['request', DeleteAccountEvent.requestDeleteAccount(' fan@quillmate.dev'), 'request  fan@quillmate.dev', 'statusRequestDelete'],
    ['verify', DeleteAccountEvent.deleteAccount('AB12CD'), 'delete AB12CD', 'statusVerifyDelete'],
  ] as const)('the %s step runs with the other step at initial', async (_step, event, call, status) => {
    const ok = setUp(async () => right('Check your e-mail'));
    await ok.bloc.add(event);
    expect(ok.calls).toEqual([call]);
    // The computed key lets one assertion serve both steps. The success record also has
    // errorMessage at its default, as nothing carries over from the state before.
    expect(ok.states).toEqual([of({ [status]: ApiStatus.loading }), of({ [status]: ApiStatus.success, message: 'Check your e-mail' })]);

    const refused = setUp(async () => left('Invalid token'));
    await refused.bloc.add(event);
    expect(refused.states).toEqual([of({ [status]: ApiStatus.loading }), of({ [status]: ApiStatus.failed, errorMessage: 'Invalid token' })]);
  });

  // The loading state between two equal refusals makes the second one a change of status again, so
  // a listener that reacts to failed is told twice.
  it('a second wrong code with the same text is announced again', async () => {
    const { bloc, states } = setUp(async () => left('Invalid token'));

    await bloc.add(DeleteAccountEvent.deleteAccount('000000'));
    await bloc.add(DeleteAccountEvent.deleteAccount('000000'));

    expect(states.map((state) => state.statusVerifyDelete)).toEqual([
      ApiStatus.loading,
      ApiStatus.failed,
      ApiStatus.loading,
      ApiStatus.failed,
    ]);
  });

  // The title's %# prints the index of the row, since the rows have no name of their own.
  it.each([
    [DeleteAccountEvent.requestDeleteAccount('fan@quillmate.dev'), of({ statusRequestDelete: ApiStatus.failed, errorMessage: networkFailureText })],
    [DeleteAccountEvent.deleteAccount('AB12CD'), of({ statusVerifyDelete: ApiStatus.failed, errorMessage: networkFailureText })],
  ])('%#: without a connection the step fails, so its button comes back', async (event, failure) => {
    jest.spyOn(crash, 'recordError').mockImplementation(() => undefined);
    // A rejection is no left result: the handler stops at its await, and failedState builds the
    // failure for the step named by the event.
    const { bloc, states } = setUp(() => Promise.reject(new TypeError('Network request failed')));

    await bloc.add(event);

    expect(states[states.length - 1]).toEqual(failure);
  });

  it('writes the record in field order and never the code', () => {
    expect(DeleteAccountState.text(DeleteAccountState.initial())).toBe(
      'DeleteAccountState(statusRequestDelete: ApiStatus.initial, statusVerifyDelete: ApiStatus.initial, ' +
        'checkAccountDeletionStatusIsRequest: false, message: , errorMessage: Failed)',
    );
    // The code is masked as ***, while the address below is written out in full.
    expect(DeleteAccountEvent.text(DeleteAccountEvent.deleteAccount('AB12CD'))).toBe('DeleteAccountEvent.deleteAccount(otp: ***)');
    expect(DeleteAccountEvent.text(DeleteAccountEvent.requestDeleteAccount('fan@quillmate.dev'))).toBe(
      'DeleteAccountEvent.requestDeleteAccount(email: fan@quillmate.dev)',
    );
  });
});
