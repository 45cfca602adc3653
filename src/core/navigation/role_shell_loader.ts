// On a device the whole bundle is at hand, so a role's shell needs no fetching; the browser build
// fetches the shells' code apart (role_shell_loader.web.ts). Both give the same answers.
import type { ReactElement } from 'react';

import type { AppRole } from '@data/datasources/auth_local_datasource';
import { roleShell } from '@presentation/auth/pages/role_shell';

/** The shell page of a role, once its code is at hand. */
export async function loadRoleShell(role: AppRole): Promise<ReactElement> {
  return roleShell(role);
}

/** Nothing to fetch on a device. */
export function preloadRoleShells(): void {}
