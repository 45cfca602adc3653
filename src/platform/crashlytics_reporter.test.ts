/*
 * Checks that errors reach the Crashlytics mock only after a successful start. The installed
 * reporter and the mock's project state are shared by the whole module, so they are reset after
 * each case.
 */
import { recordError as crashlyticsRecordError, setAttribute } from '@react-native-firebase/crashlytics';

import { installCrashReporter, recordError } from './crash_reporting';
import { startCrashReporting } from './crashlytics_reporter';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const cloud = require('@test/mocks/react_native_firebase') as typeof import('@test/mocks/react_native_firebase');

afterEach(() => {
  installCrashReporter(null);
  cloud.__setCloudProjectStarted(true);
  jest.clearAllMocks();
});

describe('startCrashReporting', () => {
  it('records an error with its stack, marked fatal, once the cloud project is up', async () => {
    expect(await startCrashReporting()).toBe(true);
    const error = new Error('decode failed');
    // No flag is passed, so recordError's default of true applies and is sent as the text 'true'.
    recordError(error);
    // The reporter sends the error only once setAttribute has settled, so the check has to wait a
    // turn.
    await new Promise((resolve) => setImmediate(resolve));
    expect(setAttribute).toHaveBeenCalledWith(cloud.crashlytics, 'fatal', 'true');
    expect(crashlyticsRecordError).toHaveBeenCalledWith(cloud.crashlytics, error, 'Error');
    expect(jest.mocked(crashlyticsRecordError).mock.calls[0][1].stack).toContain('decode failed');
  });

  it('runs without crash reporting when the cloud project did not start', async () => {
    cloud.__setCloudProjectStarted(false);
    expect(await startCrashReporting()).toBe(false);
    // The failed start installed nothing, so this error stays with the debug reporter.
    recordError(new Error('lost'));
    await new Promise((resolve) => setImmediate(resolve));
    expect(crashlyticsRecordError).not.toHaveBeenCalled();
  });
});
