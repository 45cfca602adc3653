// The app inlines EXPO_PUBLIC_* settings when it is compiled, tests included: load the development
// values before any file is transformed.
process.loadEnvFile(require('path').join(__dirname, '.env'));

const aliases = {
  '^@core/(.*)$': '<rootDir>/src/core/$1',
  '^@data/(.*)$': '<rootDir>/src/data/$1',
  '^@presentation/(.*)$': '<rootDir>/src/presentation/$1',
  '^@platform/(.*)$': '<rootDir>/src/platform/$1',
  '^@assets/(.*)$': '<rootDir>/assets/$1',
  '^@test/(.*)$': '<rootDir>/test/$1',
};

// `transformIgnorePatterns` names what is left untransformed; its negative lookahead exempts the
// listed packages. A dependency that ships untranspiled code has to join that list, or Jest fails
// to parse it.
module.exports = {
  preset: 'jest-expo',
  testEnvironment: '<rootDir>/test/app_test_environment.js',
  setupFilesAfterEnv: ['<rootDir>/test/setup_after_env.ts'],
  moduleNameMapper: aliases,
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-paper|react-native-svg|@noble/.*|date-fns|@material/.*|react-native-onesignal|sp-react-native-in-app-updates|react-native-siren))',
  ],
};
