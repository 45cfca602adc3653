/*
 * Checks that the two changes handled by one bloc stay apart: each must call its own datasource
 * method and end in its own success or failure variant. Both methods of the fake datasource return
 * the same prepared result, so a difference in the outcome can only come from the event. Rejected
 * requests, repeated failures and the hiding of passwords in the debug text are covered as well.
 */
import { networkFailureText } from '@core/bloc/handler_failure_text';
import { left, right, type Either } from '@core/either';
import { ChangePasswordResponseModel } from '@data/models/responses/change_password_response_model';
import * as crash from '@platform/crash_reporting';

import { ChangePasswordBloc, ChangePasswordEvent, ChangePasswordState, type ChangePasswordDatasource } from './change_password_bloc';

const answer = new ChangePasswordResponseModel(true, 200, 'Success', null);

/**
 * Records each call with its method name and arguments in order. All the arguments are strings, so
 * the compiler would not notice the new and the old password being swapped; the recorded order
 * does.
 */
function setUp(result: () => Promise<Either<string, ChangePasswordResponseModel>>) {
  const calls: [string, string, string][] = [];
  const datasource: ChangePasswordDatasource = {
    changeProfile(birthday, countryCode) {
      calls.push(['changeProfile', birthday, countryCode]);
      return result();
    },
    changePassword(password, oldPassword) {
      calls.push(['changePassword', password, oldPassword]);
      return result();
    },
  };
  const bloc = new ChangePasswordBloc(datasource);
  const states: ChangePasswordState[] = [];
  bloc.subscribe((state) => states.push(state));
  return { bloc, states, calls };
}

describe('ChangePasswordBloc', () => {
  // Puts the real recordError back after the test that replaces it, so the stub does not reach the
  // next one.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [
      'changeProfile',
      ChangePasswordEvent.changeProfile('2001-02-01', 'SG'),
      ['changeProfile', '2001-02-01', 'SG'],
      ChangePasswordState.success(answer),
      ChangePasswordState.failed('Invalid country'),
    ],
    [
      'changePassword',
      ChangePasswordEvent.changePassword('newpass123', 'oldpass123'),
      ['changePassword', 'newpass123', 'oldpass123'],
      ChangePasswordState.successPassword(answer),
      ChangePasswordState.failedPassword('Invalid country'),
    ],
  ])('%s ends in its own success or failure variant', async (_name, event, call, success, failure) => {
    // Each outcome gets a setUp of its own, because one result function answers every call and the
    // recorded states must start empty.
    const ok = setUp(async () => right(answer));
    await ok.bloc.add(event);
    expect(ok.calls).toEqual([call]);
    expect(ok.states).toEqual([ChangePasswordState.loading(), success]);

    const refused = setUp(async () => left('Invalid country'));
    await refused.bloc.add(event);
    expect(refused.states).toEqual([ChangePasswordState.loading(), failure]);
  });

  // Both rows reject in the same way, so only the event's type can decide between failed and
  // failedPassword. The %# in the title prints the row's index.
  it.each([
    [ChangePasswordEvent.changeProfile('2001-02-01', 'ID'), ChangePasswordState.failed(networkFailureText)],
    [ChangePasswordEvent.changePassword('newpass123', 'oldpass123'), ChangePasswordState.failedPassword(networkFailureText)],
  ])('%#: without a connection it leaves loading through the failure of the change asked for', async (event, failure) => {
    // Replaced by a function that does nothing, so a failure made on purpose is not reported as a
    // crash.
    jest.spyOn(crash, 'recordError').mockImplementation(() => undefined);
    const { bloc, states } = setUp(() => Promise.reject(new TypeError('Network request failed')));

    await bloc.add(event);

    expect(states).toEqual([ChangePasswordState.loading(), failure]);
  });

  // Both attempts produce an equal failedPassword state. The loading between them makes the second
  // one a change again, so a screen that reacts to changes can show the text twice.
  it('a second password change that fails like the first is shown again, as loading lies between', async () => {
    const { bloc, states } = setUp(async () => left('Old password is wrong'));

    await bloc.add(ChangePasswordEvent.changePassword('newpass123', 'wrong'));
    await bloc.add(ChangePasswordEvent.changePassword('newpass123', 'wrong'));

    expect(states.map((state) => state.type)).toEqual(['loading', 'failedPassword', 'loading', 'failedPassword']);
  });

  // The field names stay readable while both values are masked, so the text still tells which
  // event it was.
  it('never writes either password into the debug text', () => {
    const text = ChangePasswordEvent.text(ChangePasswordEvent.changePassword('newpass123', 'oldpass123'));
    expect(text).toBe('ChangePasswordEvent.changePassword(password: ***, oldPassword: ***)');
  });
});
