// The one way out of an account. Logout, account deletion and a change of country or password all
// end here, so nothing of one account is shown to the next: the stored sign-in goes, the whole
// page stack is replaced by the login screen, and every container made so far returns to its
// initial state (a request of the old account still under way can no longer change a state).
import { useCallback } from 'react';

import { useBlocRegistry } from '@core/bloc/bloc_hooks';
import type { BlocRegistry } from '@core/bloc/bloc_registry';
import { navigatorExt, removeAllRoutes, type NavigatorExt } from '@core/extensions/navigator_ext';
import { sessionWatch, type SessionWatch } from '@core/helps/session_watch';
import { AuthLocalDatasource } from '@data/datasources/auth_local_datasource';
import {
  endServerSession,
  startServerSignOut,
  type ServerSignOutStep,
} from '@presentation/auth/bloc/logout/end_server_session';
import { LoginPage } from '@presentation/auth/pages/login_page';

export type SignOutDeps = {
  auth?: Pick<AuthLocalDatasource, 'removeAccessToken'>;
  navigator?: Pick<NavigatorExt, 'pushAndRemoveUntil'>;
  session?: Pick<SessionWatch, 'markSignedOut'>;
};

export type SignOutOptions = {
  /**
   * Leave for the login screen at once: the server requests are started, the token goes as soon as
   * they have read it, and their answers come in the background. Without it the token and the
   * screens stay until the server has answered (for a bounded time).
   */
  leaveAtOnce?: boolean;
};

let running: Promise<void> | null = null;

/** Whether a sign-out is under way (its server requests may still be waiting for answers). */
export function signOutInProgress(): boolean {
  return running !== null;
}

/** Signs out once: a sign-out asked for while another runs joins it. */
export function signOutEverywhere(
  registry: BlocRegistry,
  deps: SignOutDeps = {},
  serverSteps: readonly ServerSignOutStep[] = [],
  options: SignOutOptions = {},
): Promise<void> {
  if (running) return running;
  const current = signOut(registry, deps, serverSteps, options).finally(() => {
    running = null;
  });
  running = current;
  return current;
}

async function signOut(
  registry: BlocRegistry,
  deps: SignOutDeps,
  serverSteps: readonly ServerSignOutStep[],
  { leaveAtOnce = false }: SignOutOptions,
): Promise<void> {
  const { auth = new AuthLocalDatasource(), navigator = navigatorExt, session = sessionWatch } = deps;
  const showLogin = () => void navigator.pushAndRemoveUntil(<LoginPage />, removeAllRoutes);
  if (leaveAtOnce) {
    // The requests read the stored token as they start; the removal below waits for those reads.
    if (serverSteps.length > 0) void startServerSignOut(registry, serverSteps);
    showLogin();
    await auth.removeAccessToken();
    session.markSignedOut();
  } else {
    // Logout and the push withdrawal carry the stored token: it stays until they have been answered.
    await endServerSession(registry, serverSteps);
    // The token goes first: no request that the old screens still send may carry it.
    await auth.removeAccessToken();
    session.markSignedOut();
    showLogin();
  }
  // Last, once the old screens are gone and no token is left for them: answers still on their way
  // for the old account, the server's logout among them, change nothing from here on.
  registry.resetAll();
}

/** For screens: `const signOut = useSignOut(); … await signOut([{ type: 'logout' }]);` */
export function useSignOut(): (serverSteps?: readonly ServerSignOutStep[], options?: SignOutOptions) => Promise<void> {
  const registry = useBlocRegistry();
  return useCallback(
    (serverSteps?: readonly ServerSignOutStep[], options?: SignOutOptions) => signOutEverywhere(registry, {}, serverSteps, options),
    [registry],
  );
}
