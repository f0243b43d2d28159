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
// jest-expo's expo-constants manifest is empty, so Linking.createURL would throw. No link has
// started the app and none arrives unless a test says so (`jest.mocked(Linking.getInitialURL)`).
jest.mock('expo-linking', () => ({
  ...jest.requireActual('expo-linking'),
  createURL: (path: string) => `tovela://${path.replace(/^\//, '')}`,
  getInitialURL: jest.fn(async () => null),
  addEventListener: jest.fn(() => ({ remove: jest.fn() })),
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

// Libraries that animate, measure or draw natively: one stand-in each, in client/testing.
jest.mock('react-native-actions-sheet', () => require('./testing/standIns').actionSheetModule);
jest.mock('react-native-modal', () => require('./testing/standIns').modalModule);
jest.mock('react-native-popover-view', () => require('./testing/standIns').popoverModule);
jest.mock('react-native-pdf', () => require('./testing/standIns').pdfModule);
jest.mock('react-native-gesture-image-viewer', () => require('./testing/standIns').imageViewerModule);
jest.mock('expo-clipboard', () => require('./testing/standIns').clipboardModule);

// Device services: the scripted fakes of client/platform/fakes stand in for the adapters,
// their scripts and call records emptied before each test.
jest.mock('./platform/permissions', () => ({
  permissionService: require('./platform/fakes').fakePermissions,
}));
jest.mock('./platform/crop-picker', () => ({
  ...jest.requireActual('./platform/crop-picker/cropPicker'),
  cropPicker: require('./platform/fakes').fakeCropPicker,
}));
jest.mock('./platform/media-picker', () => ({
  ...jest.requireActual('./platform/media-picker/mediaPicker'),
  mediaPicker: require('./platform/fakes').fakeMediaPicker,
}));
jest.mock('./platform/video-thumbnail', () => ({
  videoThumbnail: require('./platform/fakes').fakeVideoThumbnail,
}));
jest.mock('./platform/document-picker', () => ({
  ...jest.requireActual('./platform/document-picker/documentPicker'),
  documentPicker: require('./platform/fakes').fakeDocumentPicker,
}));
jest.mock('./platform/document-scanner', () => ({
  documentScanner: require('./platform/fakes').fakeDocumentScanner,
}));
jest.mock('./platform/pdf-maker', () => ({
  ...jest.requireActual('./platform/pdf-maker/pdfMaker'),
  pdfMaker: require('./platform/fakes').fakePdfMaker,
}));
jest.mock('./platform/files', () => ({
  ...jest.requireActual('./platform/files/fileService'),
  fileService: require('./platform/fakes').fakeFiles,
}));
jest.mock('./platform/share', () => ({ shareService: require('./platform/fakes').fakeShare }));
jest.mock('./platform/qr-scanner', () => ({
  qrScanner: require('./platform/fakes').fakeQrScanner,
  QrCamera: require('./platform/fakes').FakeQrCamera,
}));
// The phones' date wheel is native: the browser's date field stands in for it.
jest.mock('./platform/date-wheel', () => jest.requireActual('./platform/date-wheel/index.tsx'));
beforeEach(() => require('./platform/fakes').resetPlatformFakes());
