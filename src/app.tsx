// The component the platform mounts. It stays empty until the start sequence (src/main.ts) lets
// the root show, so nothing renders before the uncaught-error handler and the cloud start.
import { useSyncExternalStore } from 'react';

import { MyApp } from './root/my_app';

let rootShown = false;
const listeners = new Set<() => void>();

export function showRoot(): void {
  rootShown = true;
  for (const listener of listeners) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function App() {
  const shown = useSyncExternalStore(subscribe, () => rootShown, () => rootShown);
  return shown ? <MyApp /> : null;
}
