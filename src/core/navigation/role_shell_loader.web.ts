// In the browser, the roles' shells (the fan's tabs, the member studio, the admin console) and
// everything only they use are fetched when a signed-in start or a login needs one, not with the
// first screen: the web build sends them as a chunk of their own. (A device has the whole bundle at
// hand: role_shell_loader.ts.)
import type { ReactElement } from 'react';

import type { AppRole } from '@data/datasources/auth_local_datasource';

type RoleShellModule = typeof import('@presentation/auth/pages/role_shell');

let loading: Promise<RoleShellModule> | undefined;

function loadModule(): Promise<RoleShellModule> {
  loading ??= import('@presentation/auth/pages/role_shell').catch((error: unknown) => {
    // A failed fetch (the network dropped) may be tried again by the next sign-in.
    loading = undefined;
    throw error;
  });
  return loading;
}

/** The shell page of a role, once its code is at hand. */
export async function loadRoleShell(role: AppRole): Promise<ReactElement> {
  const { roleShell } = await loadModule();
  return roleShell(role);
}

/** Starts fetching the shells' code, so a login finds it at hand; a failure waits for the login. */
export function preloadRoleShells(): void {
  loadModule().catch(() => undefined);
}
