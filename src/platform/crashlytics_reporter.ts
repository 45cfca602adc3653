// Crash reports through the cloud project's crash reporting. The cloud project starts natively from
// the build's google-services.json; a build without one (or a failed start) keeps the debug reporter.
import { getApp } from '@react-native-firebase/app';
import { getCrashlytics, recordError, setAttribute } from '@react-native-firebase/crashlytics';

import { installCrashReporter, type CrashReporter } from './crash_reporting';

/** Installs the crash reporter when the cloud project is up; false when the app runs without one. */
export async function startCrashReporting(): Promise<boolean> {
  try {
    const crashlytics = getCrashlytics(getApp());
    const reporter: CrashReporter = {
      recordError(error, fatal) {
        // The library marks only native crashes fatal; the flag goes with the report as an attribute.
        void setAttribute(crashlytics, 'fatal', String(fatal)).finally(() => recordError(crashlytics, error, error.name));
      },
    };
    installCrashReporter(reporter);
    return true;
  } catch {
    return false;
  }
}
