import { BlocRegistry } from '@core/bloc/bloc_registry';
import { right, type Either } from '@core/either';
import { DeleteTokenBegoneBloc, DeleteTokenBegoneState } from '@presentation/auth/bloc/delete_token_begone/delete_token_begone_bloc';

import { endServerSession } from './end_server_session';
import { LogoutBloc, LogoutState } from './logout_bloc';

/** A server whose answers the test releases by hand; it notes each request as it starts. */
function heldServer() {
  const started: string[] = [];
  const release: Record<string, () => void> = {};
  const held = <T,>(name: string, value: T) =>
    new Promise<T>((resolve) => {
      started.push(name);
      release[name] = () => resolve(value);
    });
  const registry = new BlocRegistry()
    .register(LogoutBloc, () => new LogoutBloc({ logout: () => held<Either<string, unknown>>('logout', right(null)) }))
    .register(DeleteTokenBegoneBloc, () => new DeleteTokenBegoneBloc({ deleteTokenBegone: (userId) => held('withdraw ' + userId, right('Success delete token begone')) }));
  return { registry, started, release };
}

async function settled(promise: Promise<void>): Promise<boolean> {
  let done = false;
  void promise.then(() => (done = true));
  await new Promise((resolve) => setImmediate(resolve));
  return done;
}

describe('endServerSession', () => {
  it.each([
    ['the fan: logout first', [{ type: 'logout' as const }, { type: 'withdrawPush' as const, userId: 'u-7', modelDevice: 'Pixel' }], ['logout', 'withdraw u-7']],
    ['the member: withdrawal first', [{ type: 'withdrawPush' as const, userId: 'm-1', modelDevice: 'Pixel' }, { type: 'logout' as const }], ['withdraw m-1', 'logout']],
  ])('starts every request at once in the order of %s, and ends only when all are answered', async (_case, steps, order) => {
    const { registry, started, release } = heldServer();

    const ending = endServerSession(registry, steps);

    expect(started).toEqual(order);
    release[order[0]!]!();
    expect(await settled(ending)).toBe(false);
    release[order[1]!]!();
    expect(await settled(ending)).toBe(true);
    expect(registry.get(LogoutBloc).state).toEqual(LogoutState.success());
    expect(registry.get(DeleteTokenBegoneBloc).state).toEqual(DeleteTokenBegoneState.success('Success delete token begone'));
  });

  it('gives up waiting for a server that never answers, so the device still signs out', async () => {
    jest.useFakeTimers();
    try {
      const { registry } = heldServer();
      const ending = endServerSession(registry, [{ type: 'logout' }], 10_000);

      jest.advanceTimersByTime(9_999);
      await Promise.resolve();
      let done = false;
      void ending.then(() => (done = true));
      await Promise.resolve();
      expect(done).toBe(false);

      jest.advanceTimersByTime(1);
      await ending;
    } finally {
      jest.useRealTimers();
    }
  });

  it('sends nothing when the sign-out has no server side', async () => {
    const { registry, started } = heldServer();

    await endServerSession(registry, []);

    expect(started).toEqual([]);
    expect(registry.has(LogoutBloc)).toBe(false);
  });
});

describe('a logout through the sign-out routine', () => {
  // Loaded here so the routine's screens are only pulled in by these cases.
  const { signOutEverywhere } = jest.requireActual<typeof import('@core/bloc_providers/sign_out')>('@core/bloc_providers/sign_out');

  function device() {
    const events: string[] = [];
    return {
      events,
      deps: {
        auth: { removeAccessToken: async () => void events.push('token removed') },
        navigator: { pushAndRemoveUntil: async () => void events.push('login screen alone') },
      },
    };
  }

  it('keeps the token stored until the logout and the withdrawal have been answered', async () => {
    const { registry, release } = heldServer();
    const { events, deps } = device();

    const signingOut = signOutEverywhere(registry, deps, [{ type: 'logout' }, { type: 'withdrawPush', userId: 'u-7', modelDevice: '' }]);
    await new Promise((resolve) => setImmediate(resolve));
    expect(events).toEqual([]);
    release['withdraw u-7']!();
    release.logout!();
    await signingOut;

    expect(events).toEqual(['token removed', 'login screen alone']);
  });

  it.each([
    ['fan', [{ type: 'logout' as const }, { type: 'withdrawPush' as const, userId: 'u-7', modelDevice: '' }]],
    ['member', [{ type: 'withdrawPush' as const, userId: 'm-1', modelDevice: '' }, { type: 'logout' as const }]],
    ['admin', [{ type: 'logout' as const }]],
  ])('signs the %s out again, and announces the answer again, at a second logout in the same run', async (_role, steps) => {
    const registry = new BlocRegistry()
      .register(LogoutBloc, () => new LogoutBloc({ logout: async () => right(null) }))
      .register(DeleteTokenBegoneBloc, () => new DeleteTokenBegoneBloc({ deleteTokenBegone: async () => right('Success delete token begone') }));
    const heard: LogoutState[] = [];
    registry.get(LogoutBloc).subscribe((state) => heard.push(state));
    const { events, deps } = device();

    await signOutEverywhere(registry, deps, steps);
    await signOutEverywhere(registry, deps, steps);

    expect(heard.filter((state) => state.type === 'success')).toHaveLength(2);
    expect(events).toEqual(['token removed', 'login screen alone', 'token removed', 'login screen alone']);
  });
});
