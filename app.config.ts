import { existsSync } from 'node:fs';
import { resolve } from 'node:path';

import type { ExpoConfig } from 'expo/config';

// Native services are wired through config plugins so the Android project is generated with them.
// The cloud project (crash reports) needs the build's google-services.json: its path is the build
// setting GOOGLE_SERVICES_JSON, and without that file the app is built without crash reporting.
const googleServicesFile = process.env.GOOGLE_SERVICES_JSON;
const hasCloudProject = googleServicesFile !== undefined && existsSync(resolve(__dirname, googleServicesFile));

const plugins: ExpoConfig['plugins'] = [
  'expo-secure-store',
  'expo-sqlite',
  ['expo-image-picker', { photosPermission: 'Quillmate uses your photos for your profile and messages.' }],
  ['onesignal-expo-plugin', { mode: process.env.ONESIGNAL_MODE === 'production' ? 'production' : 'development' }],
  ...(hasCloudProject ? ['@react-native-firebase/app', '@react-native-firebase/crashlytics'] : []),
  // Google Play Billing: the BILLING permission and the Play flavour of the billing library.
  'expo-iap',
];

const config: ExpoConfig = {
  name: 'Quillmate',
  slug: 'quillmate',
  version: '1.0.0',
  orientation: 'default',
  userInterfaceStyle: 'light',
  scheme: 'quillmate',
  platforms: ['android', 'web'],
  icon: './assets/images/logo.png',
  android: {
    package: 'com.quillmate.app',
    ...(hasCloudProject ? { googleServicesFile } : {}),
  },
  web: {
    bundler: 'metro',
    output: 'single',
    name: 'Quillmate',
    favicon: './assets/images/logo.png',
  },
  plugins,
};

export default config;
