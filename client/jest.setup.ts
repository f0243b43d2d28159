// SafeAreaProvider renders nothing under jest until native insets arrive: use the library's mock.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
// react-native-mmkv falls back to memory under jest, but the nitro runtime throws when imported.
jest.mock('react-native-nitro-modules', () => ({ NitroModules: { createHybridObject: jest.fn() } }));
jest.mock('react-native-onesignal', () => ({
  OneSignal: {
    initialize: jest.fn(),
    login: jest.fn(),
    logout: jest.fn(),
    Debug: { setLogLevel: jest.fn() },
    User: { addAlias: jest.fn() },
    Notifications: {
      requestPermission: jest.fn(),
      addEventListener: jest.fn(),
      getPermissionAsync: jest.fn(),
    },
  },
  LogLevel: { Verbose: 6 },
}));
// jest-expo's expo-constants manifest is empty, so Linking.createURL would throw.
jest.mock('expo-linking', () => ({
  ...jest.requireActual('expo-linking'),
  createURL: (path: string) => `tovela://${path.replace(/^\//, '')}`,
}));
// Loading the real module leaves a handle open after the run.
jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  wrap: (c: unknown) => c,
  captureException: jest.fn(),
  captureMessage: jest.fn(),
  setUser: jest.fn(),
  addBreadcrumb: jest.fn(),
  withScope: jest.fn(),
}));
