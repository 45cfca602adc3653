// The server side of a sign-out: end the session of the stored access token and withdraw this
// device's push registration for the account, before the token leaves the device. Both requests
// read the stored token when they start, so the sign-out routine awaits them (for a bounded time:
// a server that never answers must not keep anyone signed in) and only then removes it.
import type { BlocRegistry } from '@core/bloc/bloc_registry';
import { DeleteTokenBegoneBloc, DeleteTokenBegoneEvent } from '@presentation/auth/bloc/delete_token_begone/delete_token_begone_bloc';

import { LogoutBloc, LogoutEvent } from './logout_bloc';

/** One request of the server side, in the order the role's screen sends them. */
export type ServerSignOutStep =
  | { readonly type: 'logout' }
  | {
      readonly type: 'withdrawPush';
      /** The account's id as the profile screen holds it; "0" when the profile never arrived. */
      readonly userId: string;
      /** The profile screen's device text; carried, never sent. */
      readonly modelDevice: string;
    };

/** The longest the sign-out waits for the server before it signs the device out anyway. */
export const serverSignOutWaitMs = 10_000;

export async function endServerSession(
  registry: BlocRegistry,
  steps: readonly ServerSignOutStep[],
  waitMs: number = serverSignOutWaitMs,
): Promise<void> {
  if (steps.length === 0) return;
  // Every request starts at once, in the given order; their answers may come back in any order.
  const answered = steps.map((step) =>
    step.type === 'logout'
      ? registry.get(LogoutBloc).add(LogoutEvent.logout())
      : registry.get(DeleteTokenBegoneBloc).add(DeleteTokenBegoneEvent.deleteTokenBegone(step.userId, step.modelDevice)),
  );
  let timer: ReturnType<typeof setTimeout> | undefined;
  const givenUp = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, waitMs);
  });
  await Promise.race([Promise.all(answered), givenUp]);
  clearTimeout(timer);
}
