// Starts the default cloud project (set up natively from the build's Firebase configuration) and
// sends crash reports to its crash reporting from then on. Throws when the project is missing.
import { installCrashReporter } from './crash_reporting';

export async function startCloudProject(): Promise<void> {
  const { getApp } = await import('@react-native-firebase/app');
  const crashlyticsModule = await import('@react-native-firebase/crashlytics');
  const crashlytics = crashlyticsModule.getCrashlytics(getApp());
  installCrashReporter({
    recordError(error, fatal) {
      crashlyticsModule.recordError(crashlytics, error, fatal ? `Fatal ${error.name}` : error.name);
    },
  });
}
