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
