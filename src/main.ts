// The start of the app. Everything after it runs under one uncaught-error handler that sends each
// error, with its stack, to the crash-report layer as fatal; the user sees nothing of it.
import { settings } from '@core/settings';
import { recordError, toError } from '@platform/crash_reporting';
import { pushService, type PushService } from '@platform/push_service';
import { installUncaughtErrorHandler } from '@platform/uncaught_errors';
import { clearUpdatePromptAnswers } from '@platform/update_prompt_rules';

export type StartUpSteps = {
  /** Sends crash reports to the cloud project's crash reporting; false when the app runs without it (the web build). */
  startCrashReporting(): Promise<boolean>;
  /** Log level, push application id and the notification permission request; nothing is awaited. */
  setUpPush(): void;
  /** Starts reading which first screen to show, so that the root can draw it at once; nothing is awaited. */
  startFirstScreenChoice(): void;
  /** Shows the root screen. */
  showRoot(): void;
};

/** What reaches the handler is recorded once, fatal, with the stack where it was thrown (or this one). */
export function reportUncaught(value: unknown): void {
  const error = toError(value);
  if (!error.stack) error.stack = new Error(error.message).stack;
  recordError(error, true);
}

/** The permission request comes up over the first screen: its answer is not waited for, nor used. */
export function setUpPush(push: PushService = pushService): void {
  push.setLogLevel(5);
  push.initialize(settings.pushAppId);
  push.requestPermission(true).catch(reportUncaught);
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
    steps.startFirstScreenChoice();
  } catch (error) {
    reportUncaught(error);
  }
  try {
    await steps.startCrashReporting();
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
