// The one answer to a session the server no longer accepts, for every role and every screen: when
// the transport reports that the server refused the signed-in account's own token, the one
// sign-out routine runs once, and the person is told why they are back at the login screen.
// Refusals of an older token (a late answer of a session already left) change nothing.
import { useEffect } from 'react';

import { useBlocRegistry } from '@core/bloc/bloc_hooks';
import type { BlocRegistry } from '@core/bloc/bloc_registry';
import { sessionWatch, type SessionWatch } from '@core/helps/session_watch';
import { sessionEndedText } from '@core/helps/transport_failure';
import { overlayStore } from '@core/navigation/overlay_store';
import { AppColors } from '@core/theme/app_colors';
import { AuthLocalDatasource } from '@data/datasources/auth_local_datasource';

import { signOutEverywhere, signOutInProgress, type SignOutDeps } from './sign_out';

export { sessionEndedText };

export type SessionExpiryDeps = SignOutDeps & {
  watch?: Pick<SessionWatch, 'onRefused'>;
  auth?: Pick<AuthLocalDatasource, 'getAccessToken' | 'removeAccessToken'>;
  notify?: (text: string) => void;
};

const showNotice = (text: string) => overlayStore.showSnackBar(text, { backgroundColor: AppColors.errorRed, durationMs: 6000 });

/** Starts listening; returns the way to stop. */
export function watchSessionExpiry(registry: BlocRegistry, deps: SessionExpiryDeps = {}): () => void {
  const { watch = sessionWatch, auth = new AuthLocalDatasource(), notify = showNotice } = deps;
  let busy = false;
  return watch.onRefused((refusedToken) => {
    // Several requests of one session may be refused together: the first one signs out. A refusal
    // met by a sign-out already under way (a logout of an expired token) needs no second one.
    if (busy || signOutInProgress()) return;
    busy = true;
    void (async () => {
      try {
        const stored = await auth.getAccessToken();
        if (stored?.accessToken !== refusedToken) return;
        // The server refused this token already: no logout request goes out with it.
        await signOutEverywhere(registry, { ...deps, auth });
        notify(sessionEndedText);
      } finally {
        busy = false;
      }
    })();
  });
}

/** Mounted once inside the providers: the app-level expired-session handler. */
export function SessionExpiryHandler() {
  const registry = useBlocRegistry();
  useEffect(() => watchSessionExpiry(registry), [registry]);
  return null;
}
