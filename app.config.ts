import type { ExpoConfig } from 'expo/config';

// Native services are wired through config plugins so the Android project is generated with them.
const config: ExpoConfig = {
  name: 'Quillmate',
  slug: 'quillmate',
  version: '1.0.0',
  orientation: 'default',
  userInterfaceStyle: 'light',
  scheme: 'quillmate',
  platforms: ['android', 'web'],
  android: {
    package: 'com.quillmate.app',
  },
  web: {
    bundler: 'metro',
    output: 'single',
    name: 'Quillmate',
  },
  plugins: ['expo-secure-store', 'expo-sqlite'],
};

export default config;
