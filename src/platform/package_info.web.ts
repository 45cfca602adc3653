// The web build has no installed package: its version is the app's configured one.
import Constants from 'expo-constants';

export function installedVersion(): string {
  return Constants.expoConfig?.version ?? '0.0.0';
}

export function buildNumber(): string {
  return '0';
}

export function appName(): string {
  return Constants.expoConfig?.name ?? 'Quillmate';
}
