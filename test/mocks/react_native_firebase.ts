// The cloud project and its crash reporting, recording what is reported.
export const app = { name: '[DEFAULT]' };
let started = true;

export function __setCloudProjectStarted(value: boolean): void {
  started = value;
}

export function getApp() {
  if (!started) throw new Error("No Firebase App '[DEFAULT]' has been created");
  return app;
}

export const crashlytics = { app };
export const getCrashlytics = jest.fn(() => crashlytics);
export const recordError = jest.fn();
export const setAttribute = jest.fn(async () => null);
export const log = jest.fn();
