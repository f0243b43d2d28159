const expoPreset = require('jest-expo/jest-preset');

module.exports = {
  preset: 'jest-expo',
  resolver: 'react-native-worklets/jest/resolver',
  setupFiles: ['react-native-gesture-handler/jestSetup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  transform: { '\\.mjs$': expoPreset.transform['\\.[jt]sx?$'] },
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|native-base|apollo-upload-client|extract-files|is-plain-obj|@apollo/client|i18n-js|make-plural))',
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
  testRegex: '\\.test\\.[jt]sx?$',
  testPathIgnorePatterns: ['/node_modules/', '/dist/'],
  // Screen tests render the whole navigator with its providers; on a loaded machine one walk
  // through a long form takes longer than jest's default of five seconds.
  testTimeout: 30_000,
};
