// In the browser, errors nothing caught reach the window's "error" and "unhandledrejection" events.
export type UncaughtErrorHandler = (error: unknown) => void;

export function installUncaughtErrorHandler(handler: UncaughtErrorHandler): void {
  if (typeof window === 'undefined') return;
  window.addEventListener('error', (event) => handler(event.error ?? event.message));
  window.addEventListener('unhandledrejection', (event) => handler(event.reason));
}
