// The installed app's version and build number.
import * as Application from 'expo-application';
import Constants from 'expo-constants';

export function installedVersion(): string {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '0.0.0';
}

export function buildNumber(): string {
  return Application.nativeBuildVersion ?? '0';
}

/** The app's name as the device shows it. */
export function appName(): string {
  return Application.applicationName ?? Constants.expoConfig?.name ?? 'Quillmate';
}
