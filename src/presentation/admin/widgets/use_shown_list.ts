// What an admin list screen shows of its app-wide container: the last list, its loading or its
// failure. The container's save states (saving, saved, created, …) say nothing about the list, so
// the last one stays shown through them.
import { useState } from 'react';

import type { Bloc } from '@core/bloc/bloc';
import { useBlocListener } from '@core/bloc/bloc_hooks';

export type ShownList<T> =
  | { kind: 'items'; items: readonly T[] }
  | { kind: 'loading' }
  | { kind: 'failed'; message: string }
  | { kind: 'none' };

type ListState = { readonly type: string; readonly message?: string };

/** `itemsOf` gives the list of a state that holds one. */
export function useShownList<E extends { readonly type: string }, S extends ListState, T>(
  bloc: Bloc<E, S>,
  itemsOf: (state: S) => readonly T[] | undefined,
): ShownList<T> {
  const shownOf = (state: S): ShownList<T> | null => {
    const items = itemsOf(state);
    if (items) return { kind: 'items', items };
    if (state.type === 'loading') return { kind: 'loading' };
    if (state.type === 'failed') return { kind: 'failed', message: state.message ?? '' };
    if (state.type === 'initial') return { kind: 'none' };
    return null;
  };
  const [shown, setShown] = useState<ShownList<T>>(() => shownOf(bloc.state) ?? { kind: 'none' });
  useBlocListener(bloc, (next) => {
    const list = shownOf(next);
    if (list) setShown(list);
  });
  return shown;
}
