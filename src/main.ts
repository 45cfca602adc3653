// The start of the app. Everything after it runs under one uncaught-error handler that sends each
// error, with its stack, to the crash-report layer as fatal; the user sees nothing of it.
import { recordError, toError } from '@platform/crash_reporting';
import { keyValueStore } from '@platform/key_value_store';
import { installUncaughtErrorHandler } from '@platform/uncaught_errors';

/** The update prompt's saved answers; removed at every start, so each run may offer the update again. */
export const updatePromptAnswerKeys = ['userIgnoredVersion', 'lastTimeAlerted', 'lastVersionAlerted'] as const;

export type StartUpSteps = {
  /** Starts the cloud project and with it crash reporting; may fail (and has nothing to start on the web). */
  startCloudProject(): Promise<void>;
  /** Log level, push application id and the notification permission request; nothing is awaited. */
  setUpPush(): void;
  /** Shows the root screen. */
  showRoot(): void;
};

/** What reaches the handler is recorded once, fatal, with the stack where it was thrown (or this one). */
export function reportUncaught(value: unknown): void {
  const error = toError(value);
  if (!error.stack) error.stack = new Error(error.message).stack;
  recordError(error, true);
}

export async function clearUpdatePromptAnswers(): Promise<void> {
  for (const key of updatePromptAnswerKeys) await keyValueStore.remove(key);
}

export async function main(steps: StartUpSteps): Promise<void> {
  installUncaughtErrorHandler(reportUncaught);
  // Neither a store that cannot forget an old answer nor a cloud project that cannot start is a
  // reason to keep the app from showing: it then runs with the old answer or without crash reports.
  try {
    await clearUpdatePromptAnswers();
  } catch (error) {
    reportUncaught(error);
  }
  try {
    await steps.startCloudProject();
  } catch (error) {
    reportUncaught(error);
  }
  try {
    steps.setUpPush();
  } catch (error) {
    reportUncaught(error);
  }
  steps.showRoot();
}
