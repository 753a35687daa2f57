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
    startableActivities: jest.fn(async (list) => list.map(() => true)),
    releaseCertificates: jest.fn(async () => []),
    renameDocument: jest.fn(
      async (uri, name) => `${uri.slice(0, uri.lastIndexOf('/') + 1)}${name}`,
    ),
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

// Notifications and background tasks have no native side under jest.
jest.mock('expo-notifications', () => ({
  AndroidImportance: { NONE: 2, DEFAULT: 5 },
  DEFAULT_ACTION_IDENTIFIER: 'expo.modules.notifications.actions.DEFAULT',
  setNotificationHandler: jest.fn(),
  getPermissionsAsync: jest.fn(async () => ({
    status: 'granted',
    granted: true,
    canAskAgain: true,
  })),
  requestPermissionsAsync: jest.fn(async () => ({
    status: 'granted',
    granted: true,
    canAskAgain: true,
  })),
  setNotificationChannelAsync: jest.fn(async () => null),
  getNotificationChannelAsync: jest.fn(async () => null),
  scheduleNotificationAsync: jest.fn(async () => 'notification-id'),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  getLastNotificationResponse: jest.fn(() => null),
  clearLastNotificationResponse: jest.fn(),
}));
jest.mock('expo-task-manager', () => ({
  defineTask: jest.fn(),
  isTaskRegisteredAsync: jest.fn(async () => false),
}));
jest.mock('expo-background-task', () => ({
  BackgroundTaskResult: { Success: 1, Failed: 2 },
  registerTaskAsync: jest.fn(async () => undefined),
  unregisterTaskAsync: jest.fn(async () => undefined),
}));

// The app's one rule for writes (set in src/core/base_view_model.ts, which every screen loads):
// a single write needs no action. Tests of a lower layer load it too, so they run under it.
require('./src/core/base_view_model');
