/* global jest */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The app's own native module does not exist under jest; tests that need the phone mock the
// platform files instead.
jest.mock('./modules/tarsella-platform', () => ({
  __esModule: true,
  default: {
    getSystemProperty: jest.fn(async () => ''),
    getDeviceRecord: jest.fn(async () => ({
      model: '',
      product: '',
      androidRelease: '',
      securityPatch: null,
    })),
    getInstalledApps: jest.fn(async () => []),
    getAppIcons: jest.fn(async () => ({})),
    getApp: jest.fn(async (name) => {
      throw new Error(`${name} is not installed`);
    }),
    launchActivity: jest.fn(async () => null),
  },
}));
jest.mock('react-native-onesignal', () => ({
  LogLevel: { None: 0, Verbose: 6 },
  OneSignal: {
    Debug: { setLogLevel: jest.fn(), setAlertLevel: jest.fn() },
    initialize: jest.fn(),
    Notifications: { requestPermission: jest.fn(async () => true) },
    User: { addTag: jest.fn(), removeTag: jest.fn(), getTags: jest.fn(async () => ({})) },
  },
}));

// Icon fonts count as loaded, so icons draw at once instead of updating after the test.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: async () => undefined,
  useFonts: () => [true, null],
}));

// The embedded web view has no native side under jest: a plain view stands in for it.
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  const WebView = (props) => require('react').createElement(View, { testID: 'webview', ...props });
  return { __esModule: true, default: WebView, WebView };
});
