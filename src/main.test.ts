/*
 * Checks the order of the start-up steps and that a failing step still lets the root appear. Most
 * cases run main with recording steps and then compare the order they left behind, while a spy on
 * recordError shows what was reported. The uncaught-error handler is captured through a replaced
 * global ErrorUtils. The push set-up is tested on its own, down to the calls made on OneSignal.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { OneSignal } from 'react-native-onesignal';

import { settings } from '@core/settings';
import * as crash from '@platform/crash_reporting';
import { updatePromptKeys } from '@platform/update_prompt_rules';

import { main, reportUncaught, setUpPush, type StartUpSteps } from './main';

/**
 * Each default step pushes its label to order. An override replaces the whole step, so its label
 * is missing unless the override pushes it itself.
 */
function steps(overrides: Partial<StartUpSteps> = {}) {
  const order: string[] = [];
  const all: StartUpSteps = {
    startCrashReporting: async () => {
      order.push('cloud');
      return true;
    },
    setUpPush: () => void order.push('push'),
    startFirstScreenChoice: () => void order.push('choice'),
    showRoot: () => void order.push('root'),
    ...overrides,
  };
  return { order, steps: all };
}

describe('main', () => {
  let recorded: jest.SpyInstance;
  const globals = globalThis as { ErrorUtils?: unknown };
  // Kept so that afterEach can put it back, since one case swaps the global for a stub.
  const savedErrorUtils = globals.ErrorUtils;

  beforeEach(async () => {
    await AsyncStorage.clear();
    recorded = jest.spyOn(crash, 'recordError').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.restoreAllMocks();
    globals.ErrorUtils = savedErrorUtils;
  });

  it("forgets the update prompt's answers of the last run before anything else starts", async () => {
    await AsyncStorage.multiSet([
      ['userIgnoredVersion', '2.0.0'],
      ['lastTimeAlerted', '2025-12-20T10:00:00.000'],
      ['lastVersionAlerted', '2.0.0'],
      ['first_install', 'false'],
    ]);
    // Sampled while the crash-reporting step runs. Reading the store after main had finished would
    // not show that the answers were gone by then.
    let keysAtCloudStart: readonly (readonly [string, string | null])[] = [];
    const { order, steps: all } = steps({
      startCrashReporting: async () => {
        keysAtCloudStart = await AsyncStorage.multiGet(Object.values(updatePromptKeys));
        order.push('cloud');
        return true;
      },
    });

    await main(all);

    expect(keysAtCloudStart.map(([, value]) => value)).toEqual([null, null, null]);
    // An unrelated key survives, so the clearing is limited to the prompt's own keys.
    expect(await AsyncStorage.getItem('first_install')).toBe('false');
    expect(order).toEqual(['choice', 'cloud', 'push', 'root']);
  });

  // The two failures differ in kind: a rejected promise, caught because main awaits that step, and
  // a synchronous throw from a step that is not awaited.
  it.each([
    ['the cloud project fails to start', { startCrashReporting: () => Promise.reject(new Error('No Firebase App')) }],
    ['push set-up throws', { setUpPush: () => { throw new Error('OneSignal unavailable'); } }],
  ])('shows the root when %s, and reports it', async (_case, overrides: Partial<StartUpSteps>) => {
    const { order, steps: all } = steps(overrides);

    await main(all);

    expect(order).toContain('root');
    expect(recorded).toHaveBeenCalledTimes(1);
    // The second argument of recordError is the fatal flag.
    expect(recorded.mock.calls[0][1]).toBe(true);
  });

  it('shows the root without crash reporting when the build has no cloud project, reporting nothing', async () => {
    const { order, steps: all } = steps({ startCrashReporting: async () => false });

    await main(all);

    // 'cloud' is absent because the override does not record itself. Answering false is a normal
    // outcome for main, not an error to report.
    expect(order).toEqual(['choice', 'push', 'root']);
    expect(recorded).not.toHaveBeenCalled();
  });

  it('sends what reaches the global handler to the crash layer as fatal, with its stack', async () => {
    let globalHandler: ((error: unknown, isFatal?: boolean) => void) | undefined;
    globals.ErrorUtils = { setGlobalHandler: (handler: typeof globalHandler) => (globalHandler = handler) };
    await main(steps().steps);

    const thrown = new TypeError('Network request failed');
    // Passing false for isFatal shows that the report is fatal whatever the caller's flag says. If
    // no handler had been installed, the optional call would do nothing and the next expectation
    // would fail.
    globalHandler?.(thrown, false);

    expect(recorded).toHaveBeenCalledWith(thrown, true);
    expect((recorded.mock.calls[0][0] as Error).stack).toContain('TypeError');
  });

  it('gives a thrown value without a stack the current one', () => {
    reportUncaught('plain text thrown');
    const error = recorded.mock.calls[0][0] as Error;
    expect(error.message).toBe('plain text thrown');
    expect(error.stack).toMatch(/main\.test|at /);
  });
});

describe('setUpPush', () => {
  afterEach(() => jest.restoreAllMocks());

  it('sets the log level and the application id, and asks for permission without waiting for the answer', () => {
    let answer = (_granted: boolean) => undefined as void;
    // The promise stays pending while the expectations run, so setUpPush is seen to return before
    // any answer. The executor swaps the placeholder for the real resolve, which the last line
    // calls to settle it.
    jest.mocked(OneSignal.Notifications.requestPermission).mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));

    setUpPush();

    expect(OneSignal.Debug.setLogLevel).toHaveBeenCalledWith(5);
    expect(OneSignal.initialize).toHaveBeenCalledWith(settings.pushAppId);
    expect(OneSignal.Notifications.requestPermission).toHaveBeenCalledWith(true);
    answer(true);
  });

  it('reports a failed permission request as fatal instead of leaving it unhandled', async () => {
    const recorded = jest.spyOn(crash, 'recordError').mockImplementation(() => undefined);
    const refusal = new Error('permission service gone');
    jest.mocked(OneSignal.Notifications.requestPermission).mockRejectedValueOnce(refusal);

    setUpPush();
    // The rejection reaches reportUncaught in a microtask, after setUpPush has returned. Waiting
    // for setImmediate lets it run first.
    await new Promise((resolve) => setImmediate(resolve));

    expect(recorded).toHaveBeenCalledWith(refusal, true);
  });
});
