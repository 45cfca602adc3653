// A screen's request through an app-wide container: the screen hears only the outcome of the
// request it sent itself (never a state another screen's request brings), and sends no second one
// while the first runs.
import { useRef, useState } from 'react';

import type { Bloc } from '@core/bloc/bloc';
import { useBlocListener } from '@core/bloc/bloc_hooks';
import { showDialogError } from '@core/extensions/alert_dialog_ext';

/**
 * What a state says about the request in flight: `done`; `failed` with the text to show; `settled`,
 * over without a word; or undefined, still running (or a state that is not the request's).
 */
export type RequestOutcome = 'done' | 'settled' | { readonly failed: string } | undefined;

export function useOwnRequest<E extends { readonly type: string }, S>(
  bloc: Bloc<E, S>,
  outcomeOf: (state: S) => RequestOutcome,
  onDone: () => void,
) {
  const pending = useRef(false);
  const [busy, setBusy] = useState(false);

  useBlocListener(bloc, (next) => {
    if (!pending.current) return;
    const outcome = outcomeOf(next);
    if (outcome === undefined) return;
    pending.current = false;
    setBusy(false);
    if (outcome === 'done') onDone();
    else if (outcome !== 'settled') void showDialogError(outcome.failed);
  });

  const send = (event: E) => {
    if (pending.current) return;
    pending.current = true;
    setBusy(true);
    void bloc.add(event);
  };

  return { busy, send };
}

/** The outcome of a one-request container: anything after its loading ends the request. */
export function loadingRequestOutcome(state: { readonly type: string; readonly message?: string }): RequestOutcome {
  if (state.type === 'loading') return undefined;
  if (state.type === 'success') return 'done';
  if (state.type === 'failed') return { failed: state.message ?? '' };
  return 'settled';
}
