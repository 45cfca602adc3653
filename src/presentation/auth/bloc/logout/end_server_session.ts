// The server side of a sign-out: end the session of the stored access token and withdraw this
// device's push registration for the account. Both requests read the stored token as they start,
// so both start before the token leaves the device; the logout itself goes to the server only once
// the withdrawal has been answered (the datasource holds it back), as the server would refuse a
// withdrawal whose token the logout has already ended. A sign-out that waits for the server awaits
// their answers for a bounded time (a server that never answers must not keep anyone signed in);
// one that leaves at once only starts them and lets them finish in the background.
import type { BlocRegistry } from '@core/bloc/bloc_registry';
import { DeleteTokenBegoneBloc, DeleteTokenBegoneEvent } from '@presentation/auth/bloc/delete_token_begone/delete_token_begone_bloc';

import { LogoutBloc, LogoutEvent } from './logout_bloc';

/** One request of the server side, in the order the role's screen sends them. */
export type ServerSignOutStep =
  | { readonly type: 'logout' }
  | {
      readonly type: 'withdrawPush';
      /** The account's id as the profile screens hold it ("0" from the fan's tab before its profile arrived). */
      readonly userId: string;
      /** The profile screen's device text; carried, never sent. */
      readonly modelDevice: string;
    };

/** The longest the sign-out waits for the server before it signs the device out anyway. */
export const serverSignOutWaitMs = 10_000;

/**
 * Starts every request at once, in the given order, each reading the stored token before this
 * returns; the promise settles when all are answered (in any order).
 */
export function startServerSignOut(registry: BlocRegistry, steps: readonly ServerSignOutStep[]): Promise<void> {
  const answered = steps.map((step) =>
    step.type === 'logout'
      ? registry.get(LogoutBloc).add(LogoutEvent.logout())
      : registry.get(DeleteTokenBegoneBloc).add(DeleteTokenBegoneEvent.deleteTokenBegone(step.userId, step.modelDevice)),
  );
  return Promise.all(answered).then(() => undefined);
}

export async function endServerSession(
  registry: BlocRegistry,
  steps: readonly ServerSignOutStep[],
  waitMs: number = serverSignOutWaitMs,
): Promise<void> {
  if (steps.length === 0) return;
  const answered = startServerSignOut(registry, steps);
  let timer: ReturnType<typeof setTimeout> | undefined;
  const givenUp = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, waitMs);
  });
  await Promise.race([answered, givenUp]);
  clearTimeout(timer);
}
