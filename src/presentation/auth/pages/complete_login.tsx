// What a successful login does: keep the answer, then open the role's shell in place of every
// page. The shell's first requests read the token from the store, so it is written before the
// stack changes.
import type { ReactElement } from 'react';

import { showDialogError } from '@core/extensions/alert_dialog_ext';
import { navigatorExt, removeAllRoutes, type NavigatorExt } from '@core/extensions/navigator_ext';
import { rolesFromToken } from '@core/extensions/jwt_ext';
import { loadRoleShell } from '@core/navigation/role_shell_loader';
import { AuthLocalDatasource, roleFromRoles, type AppRole } from '@data/datasources/auth_local_datasource';
import type { LoginResponseModel } from '@data/models/responses/login_response_model';
import { recordError } from '@platform/crash_reporting';

export const unreadableSignInText = 'The sign-in could not be completed. Please try again.';

export type CompleteLoginDeps = {
  auth?: Pick<AuthLocalDatasource, 'saveAccessToken'>;
  navigator?: Pick<NavigatorExt, 'pushAndRemoveUntil'>;
  showError?: (message: string) => unknown;
};

export async function completeLogin(answer: LoginResponseModel, deps: CompleteLoginDeps = {}): Promise<void> {
  const { auth = new AuthLocalDatasource(), navigator = navigatorExt, showError = showDialogError } = deps;
  let shell: Promise<ReactElement | null>;
  try {
    // A token this app cannot read would only fail again at the next start: it is not kept.
    const role: AppRole = roleFromRoles(rolesFromToken(answer.accessToken));
    // The shell's code (sent apart in the web build) is fetched while the token is written.
    shell = loadRoleShell(role).catch((error: unknown) => {
      recordError(error, false);
      return null;
    });
    await auth.saveAccessToken(answer);
  } catch (error) {
    recordError(error, false);
    void showError(unreadableSignInText);
    return;
  }
  const page = await shell;
  if (page === null) {
    void showError(unreadableSignInText);
    return;
  }
  void navigator.pushAndRemoveUntil(page, removeAllRoutes);
}
