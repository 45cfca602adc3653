// Which screen a run opens on, from the sign-in store: the shell of the stored token's role, or,
// signed out, the get-started screen until the first-start flag reads false, then the login screen.
import { roleFromRoles, AuthLocalDatasource, type AppRole } from '@data/datasources/auth_local_datasource';
import { recordError } from '@platform/crash_reporting';

export type FirstScreen =
  | { readonly kind: 'reading' }
  | { readonly kind: 'error'; readonly text: string }
  | { readonly kind: 'shell'; readonly role: AppRole }
  | { readonly kind: 'getStarted' }
  | { readonly kind: 'login' };

/** Reports each screen the chooser passes through; the last one reported is the one to show. */
export async function chooseFirstScreen(
  show: (screen: FirstScreen) => void,
  store: () => AuthLocalDatasource = () => new AuthLocalDatasource(),
): Promise<void> {
  show({ kind: 'reading' });
  let signedIn: boolean;
  try {
    signedIn = await store().isAuth();
  } catch (error) {
    show({ kind: 'error', text: `Error: ${String(error)}` });
    return;
  }
  if (signedIn) {
    try {
      show({ kind: 'shell', role: roleFromRoles(await store().getRolesFromToken()) });
    } catch (error) {
      // A stored sign-in that cannot be read can never become readable: drop it and sign in again,
      // rather than leaving the first screen on an error for every later start.
      recordError(error, false);
      await store()
        .removeAccessToken()
        .catch((removal: unknown) => recordError(removal, false));
      show({ kind: 'login' });
    }
    return;
  }
  // The get-started screen shows while the flag is read, and stays when it cannot be read.
  show({ kind: 'getStarted' });
  try {
    if (!(await store().isFirstInstall())) show({ kind: 'login' });
  } catch (error) {
    recordError(error, false);
  }
}
