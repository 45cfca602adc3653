import { createContext, useContext, useEffect, useRef, useSyncExternalStore, type ReactNode } from 'react';

import type { Bloc } from './bloc';
import type { BlocClass, BlocRegistry } from './bloc_registry';

type AnyBloc = Bloc<any, any>;
type StateOf<B> = B extends Bloc<infer _E, infer S> ? S : never;

const RegistryContext = createContext<BlocRegistry | null>(null);

export function BlocProviders({ registry, children }: { registry: BlocRegistry; children: ReactNode }) {
  return <RegistryContext.Provider value={registry}>{children}</RegistryContext.Provider>;
}

export function useBlocRegistry(): BlocRegistry {
  const registry = useContext(RegistryContext);
  if (!registry) throw new Error('useBloc needs <BlocProviders> above it');
  return registry;
}

/** The app-wide container of this class, made on first use. */
export function useBloc<B extends AnyBloc>(type: BlocClass<B>): B {
  return useBlocRegistry().get(type);
}

/** Rebuilds the component with every new state of the container. */
export function useBlocState<B extends AnyBloc>(bloc: B): StateOf<B> {
  return useSyncExternalStore(bloc.subscribe, bloc.getState, bloc.getState);
}

/**
 * Runs `listener` once for each state announced while the component is mounted; the state found
 * on mounting is never replayed, so an old success of an earlier visit does not move a new screen.
 */
export function useBlocListener<B extends AnyBloc>(bloc: B, listener: (state: StateOf<B>) => void): void {
  const latest = useRef(listener);
  useEffect(() => {
    latest.current = listener;
  });
  useEffect(() => bloc.subscribe((state) => latest.current(state)), [bloc]);
}
