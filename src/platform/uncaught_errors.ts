// Where errors that nothing caught end up on the device: React Native's global handler (thrown
// errors, including those of timers and event handlers) and Hermes's unhandled-rejection tracker.
// Errors React catches while rendering go through its own dialog path, not through here.
export type UncaughtErrorHandler = (error: unknown) => void;

type ErrorUtilsShape = { setGlobalHandler(handler: (error: unknown, isFatal?: boolean) => void): void };
type HermesShape = {
  enablePromiseRejectionTracker?(options: {
    allRejections: boolean;
    onUnhandled: (id: number, rejection: unknown) => void;
    onHandled: (id: number) => void;
  }): void;
};

export function installUncaughtErrorHandler(handler: UncaughtErrorHandler): void {
  const scope = globalThis as { ErrorUtils?: ErrorUtilsShape; HermesInternal?: HermesShape };
  scope.ErrorUtils?.setGlobalHandler((error) => handler(error));
  scope.HermesInternal?.enablePromiseRejectionTracker?.({
    allRejections: true,
    onUnhandled: (_id, rejection) => handler(rejection),
    onHandled: () => undefined,
  });
}
