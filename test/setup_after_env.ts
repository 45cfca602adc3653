jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('expo-secure-store', () => require('./mocks/expo_secure_store'));
jest.mock('react-native-onesignal', () => require('./mocks/react_native_onesignal'));
jest.mock('@react-native-firebase/app', () => require('./mocks/react_native_firebase'));
jest.mock('@react-native-firebase/crashlytics', () => require('./mocks/react_native_firebase'));
jest.mock('sp-react-native-in-app-updates', () => require('./mocks/sp_react_native_in_app_updates'));

// Real HTTP for the tests that talk to the local app server.
const nodeHttp = (globalThis as unknown as { __nodeHttp: Record<string, unknown> }).__nodeHttp;
Object.assign(globalThis, nodeHttp);

// Screens render dialogs and fonts asynchronously; on a loaded CI machine the one-second default
// for findBy/waitFor is too tight, so waits get more room (a passing wait still returns at once).
require('@testing-library/react-native').configure({ asyncUtilTimeout: 5000 });
