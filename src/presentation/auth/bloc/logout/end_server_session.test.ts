/*
 * Checks how signing out ends a user's server side: which requests go out, in what order, and when
 * the caller may continue. The first two groups use hand-released or instantly answering
 * datasources inside real containers, so timing is decided by the test. The last group sends real
 * requests to a local server and reads its journal for the order and the token each one carried.
 * That server is shared by its cases, so each looks only at journal entries added after its own
 * starting point.
 */
import { BlocRegistry } from '@core/bloc/bloc_registry';
import { right, type Either } from '@core/either';
import { AuthLocalDatasource } from '@data/datasources/auth_local_datasource';
import { AuthRemoteDatasource } from '@data/datasources/auth_remote_datasource';
import { secureStore } from '@platform/secure_store';
import { startDevServer, type Harness } from '@test/dev_server_harness';
import { DeleteTokenBegoneBloc, DeleteTokenBegoneState } from '@presentation/auth/bloc/delete_token_begone/delete_token_begone_bloc';

import { endServerSession } from './end_server_session';
import { LogoutBloc, LogoutState } from './logout_bloc';

/** A server whose answers the test releases by hand; it notes each request as it starts. */
function heldServer() {
  const started: string[] = [];
  const release: Record<string, () => void> = {};
  // The promise body runs synchronously, so a name enters `started` the moment the datasource is
  // called, while the answer waits for `release[name]()`. Names must differ within a test: a
  // second request under the same name would replace the first one's release.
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

/**
 * Reports whether the promise has resolved by now, without waiting for it. `setImmediate` fires
 * after the queued promise callbacks have run, so `false` means something is still outstanding,
 * not merely that a callback was late.
 */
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

    // No await stands between the call and this check, so both requests must have started
    // synchronously. Sending the second only after the first was answered would leave one name
    // here.
    expect(started).toEqual(order);
    // Answers only the first request. For the fan that is `logout`, with `withdraw u-7` still
    // held, so the ending must stay pending until the second release.
    release[order[0]!]!();
    expect(await settled(ending)).toBe(false);
    release[order[1]!]!();
    expect(await settled(ending)).toBe(true);
    expect(registry.get(LogoutBloc).state).toEqual(LogoutState.success());
    expect(registry.get(DeleteTokenBegoneBloc).state).toEqual(DeleteTokenBegoneState.success('Success delete token begone'));
  });

  it('gives up waiting for a server that never answers, so the device still signs out', async () => {
    // Installed before the call so that the waiting limit is set on the fake clock; otherwise
    // advancing the time would not reach it.
    jest.useFakeTimers();
    try {
      const { registry } = heldServer();
      // The third argument is the longest wait in milliseconds. The logout is never released, so
      // only this limit can end the promise: still pending at 9,999, over at 10,000.
      const ending = endServerSession(registry, [{ type: 'logout' }], 10_000);

      jest.advanceTimersByTime(9_999);
      // Lets queued promise callbacks run. `settled` cannot serve here, because its `setImmediate`
      // is faked too and would never fire by itself.
      await Promise.resolve();
      let done = false;
      void ending.then(() => (done = true));
      await Promise.resolve();
      expect(done).toBe(false);

      jest.advanceTimersByTime(1);
      await ending;
    } finally {
      // Restored even when an expectation fails, since later cases wait on real timers.
      jest.useRealTimers();
    }
  });

  it('sends nothing when the sign-out has no server side', async () => {
    const { registry, started } = heldServer();

    await endServerSession(registry, []);

    expect(started).toEqual([]);
    // The container was registered but never requested, so `has` tells of a created container, not
    // of a registration.
    expect(registry.has(LogoutBloc)).toBe(false);
  });
});

describe('a logout through the sign-out routine', () => {
  // Loaded here so the routine's screens are only pulled in by these cases.
  const { signOutEverywhere } = jest.requireActual<typeof import('@core/bloc_providers/sign_out')>('@core/bloc_providers/sign_out');

  // Both fakes write to one list, so a single comparison proves what happened and in which order.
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
    // Both requests are still held after a full turn of the event loop, so neither the token
    // removal nor the navigation may have run.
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
    // One subscription spans both sign-outs, so two successes also show that the same container
    // outlives the first.
    registry.get(LogoutBloc).subscribe((state) => heard.push(state));
    const { events, deps } = device();

    await signOutEverywhere(registry, deps, steps);
    await signOutEverywhere(registry, deps, steps);

    expect(heard.filter((state) => state.type === 'success')).toHaveLength(2);
    expect(events).toEqual(['token removed', 'login screen alone', 'token removed', 'login screen alone']);
  });
});

describe('a sign-out against the local app server', () => {
  const { signOutEverywhere } = jest.requireActual<typeof import('@core/bloc_providers/sign_out')>('@core/bloc_providers/sign_out');
  let server: Harness;
  const faults = (method: 'POST' | 'DELETE', body?: object) =>
    fetch(`${server.baseUrl}/__dev/faults`, { method, headers: body ? { 'content-type': 'application/json' } : {}, body: body && JSON.stringify(body) });
  const containers = () =>
    new BlocRegistry()
      .register(LogoutBloc, () => new LogoutBloc(new AuthRemoteDatasource()))
      .register(DeleteTokenBegoneBloc, () => new DeleteTokenBegoneBloc(new AuthRemoteDatasource()));
  // No `auth` is given, unlike in `device()`, so the cases check the token's removal by reading it
  // back through `AuthLocalDatasource`.
  const quietDevice = (shown: string[] = []) => ({
    navigator: { pushAndRemoveUntil: async () => void shown.push('login screen alone') },
    session: { markSignedOut: () => undefined },
  });

  beforeAll(async () => {
    server = await startDevServer();
  });
  afterAll(() => server.close());

  it("leaves the fan's account with no push registration: the withdrawal is answered before the logout ends its token", async () => {
    const token = await server.signInAs('user-nadia');
    await new AuthRemoteDatasource().updateFcmToken('os-nadia');
    // Proves there is a registration to withdraw; without it the empty list expected later would
    // pass for nothing.
    expect(server.store.account('user-nadia')!.pushIds).toEqual(['os-nadia']);
    const journalBefore = server.store.journal.length;
    const registry = containers();

    await signOutEverywhere(registry, quietDevice(), [
      { type: 'logout' },
      { type: 'withdrawPush', userId: 'user-nadia', modelDevice: 'Pixel' },
    ]);

    expect(server.store.account('user-nadia')!.pushIds).toEqual([]);
    // The logout comes first in the steps but second in the journal, and both requests still carry
    // the token.
    expect(server.store.journal.slice(journalBefore).map((request) => [request.url, request.headers.authorization])).toEqual([
      ['/api/token/tokenBegone', `Bearer ${token}`],
      ['/api/logout', `Bearer ${token}`],
    ]);
    expect(await new AuthLocalDatasource().getAccessToken()).toBeNull();
  });

  it('shows the login screen and removes the token at once while the server holds the withdrawal; the logout follows it with the token', async () => {
    const token = await server.signInAs('member-aya');
    await faults('POST', { kind: 'hold', path: '/api/' });
    const registry = containers();
    const shown: string[] = [];
    const journalBefore = server.store.journal.length;
    const sent = () => server.store.journal.slice(journalBefore).map((request) => [request.url, request.headers.authorization]);
    // A device store that takes its time to read: the removal must not overtake the requests' reads.
    const read = secureStore.get.bind(secureStore);
    // `read` was bound before the spy replaced `get`, so the delayed version reaches the real
    // store instead of calling itself.
    const slowRead = jest
      .spyOn(secureStore, 'get')
      .mockImplementation((key) => new Promise((resolve) => setTimeout(() => resolve(read(key)), 20)));

    try {
      // With `leaveAtOnce` this returns while the withdrawal is still held; waiting for the
      // answers would delay the checks below.
      await signOutEverywhere(
        registry,
        quietDevice(shown),
        [{ type: 'withdrawPush', userId: 'member-aya', modelDevice: 'Pixel' }, { type: 'logout' }],
        { leaveAtOnce: true },
      );

      expect(shown).toEqual(['login screen alone']);
      expect(await new AuthLocalDatasource().getAccessToken()).toBeNull();
      await waitFor(() => sent().length === 1);
      expect(sent()).toEqual([['/api/token/tokenBegone', `Bearer ${token}`]]);

      // The held withdrawal is dropped unanswered: a failed withdrawal still lets the logout go.
      await faults('DELETE');
      await waitFor(() => sent().length === 2);
      expect(sent()[1]).toEqual(['/api/logout', `Bearer ${token}`]);
    } finally {
      slowRead.mockRestore();
      // Clears the hold again in case a check failed before the first clearing, as the server
      // outlives this case.
      await faults('DELETE');
    }
  });
});

/**
 * Polls every 10 ms and throws after 101 unsuccessful waits, roughly a second. A condition that
 * already holds returns without sleeping.
 */
async function waitFor(condition: () => boolean): Promise<void> {
  for (let tries = 0; !condition(); tries += 1) {
    if (tries > 100) throw new Error('the server never received the requests');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}
