/*
 * Checks what listeners hear from the logout container, with a scripted answer for each logout.
 * The main concern is repetition: two logouts with equal outcomes must be announced twice. The
 * other cases cover the missing loading state, a lost connection and the debug texts.
 */
import { networkFailureText } from '@core/bloc/handler_failure_text';
import { left, right, type Either } from '@core/either';
import * as crash from '@platform/crash_reporting';

import { LogoutBloc, LogoutEvent, LogoutState } from './logout_bloc';

/**
 * Answers are used up in order, one per logout. A test must pass as many as it adds events,
 * because a call beyond the last finds no function to run.
 */
function setUp(...answers: (() => Promise<Either<string, unknown>>)[]) {
  let calls = 0;
  const bloc = new LogoutBloc({ logout: () => answers[calls++]!() });
  const heard: LogoutState[] = [];
  bloc.subscribe((state) => heard.push(state));
  return { bloc, heard, calls: () => calls };
}

describe('LogoutBloc', () => {
  afterEach(() => jest.restoreAllMocks());

  it('emits no loading state: the first logout goes straight to its outcome', async () => {
    const { bloc, heard } = setUp(async () => right(null));

    await bloc.add(LogoutEvent.logout());

    expect(heard).toEqual([LogoutState.success()]);
  });

  // The container lives for the run: the second logout of the same run (an admin signs out, signs
  // in again and signs out) must be heard as well as the first.
  it.each([
    ['success twice', async () => right(null), LogoutState.success()],
    ['the same failure twice', async () => left('Token expired'), LogoutState.failed('Token expired')],
  ])('announces the outcome of a second logout ending like the first (%s)', async (_case, answer, outcome) => {
    const { bloc, heard } = setUp(answer, answer);
    await bloc.add(LogoutEvent.logout());
    // Leaves out initial states, so the check holds whether or not the container passes through
    // one between two logouts.
    const outcomes = () => heard.filter((state) => state.type !== 'initial');

    await bloc.add(LogoutEvent.logout());

    expect(outcomes()).toEqual([outcome, outcome]);
    // The container must also rest on the outcome, not on an initial state.
    expect(bloc.state).toEqual(outcome);
  });

  it('treats no connection as a failed logout, so the device still signs out', async () => {
    jest.spyOn(crash, 'recordError').mockImplementation(() => undefined);
    const { bloc, heard } = setUp(() => Promise.reject(new TypeError('Network request failed')));

    await bloc.add(LogoutEvent.logout());

    // The thrown error arrives as an ordinary failed state, and add itself does not reject.
    expect(heard).toEqual([LogoutState.failed(networkFailureText)]);
  });

  it('writes the debug texts as the union names them', () => {
    expect(LogoutEvent.text(LogoutEvent.logout())).toBe('LogoutEvent.logout()');
    expect(LogoutState.text(LogoutState.failed('Nope'))).toBe('LogoutState.failed(message: Nope)');
  });
});
