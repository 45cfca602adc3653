// The crash-report layer. The start-up installs the real reporter (the cloud project's crash
// reporting on Android); until then, and on builds without one, errors only reach the debug log.

export type CrashReporter = {
  recordError(error: Error, fatal: boolean): void;
};

const debugReporter: CrashReporter = {
  recordError(error, fatal) {
    if (__DEV__ && process.env.NODE_ENV !== 'test') {
      console.warn(fatal ? 'Fatal error' : 'Error', error.name, error.message, error.stack);
    }
  },
};

let reporter: CrashReporter = debugReporter;

export function installCrashReporter(next: CrashReporter | null): void {
  reporter = next ?? debugReporter;
}

export function toError(value: unknown): Error {
  if (value instanceof Error) return value;
  return new Error(typeof value === 'string' ? value : JSON.stringify(value));
}

export function recordError(value: unknown, fatal = true): void {
  try {
    reporter.recordError(toError(value), fatal);
  } catch {
    // A broken reporter must never take the app down with it.
  }
}
