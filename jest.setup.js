/* global jest */
require('react-native-gesture-handler/jestSetup');

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
  useFonts: () => [true, null],
}));

jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { __esModule: true, default: View, WebView: View };
});

jest.mock('@react-native-firebase/app', () => ({ getApp: () => ({}) }));
jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: () => ({}),
  logEvent: () => Promise.resolve(),
  logScreenView: () => Promise.resolve(),
}));
jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: () => ({}),
  getToken: () => Promise.resolve(''),
  getInitialNotification: () => Promise.resolve(null),
  onMessage: () => () => {},
  onNotificationOpenedApp: () => () => {},
  requestPermission: () => Promise.resolve(1),
}));
jest.mock('@react-native-firebase/remote-config', () => ({
  getRemoteConfig: () => ({ setDefaults: () => Promise.resolve() }),
  fetchConfig: () => Promise.resolve(),
  fetchAndActivate: () => Promise.resolve(true),
  getString: () => '',
}));

// The platform date picker: a plain View, and Android's dialog as a function the tests can watch.
jest.mock('@react-native-community/datetimepicker', () => {
  const { View } = require('react-native');
  return { __esModule: true, default: View, DateTimePickerAndroid: { open: jest.fn(), dismiss: jest.fn() } };
});

// The phones' image picker and cropper: every step cancelled unless a test says otherwise.
jest.mock('react-native-image-crop-picker', () => {
  const cancelled = () => Promise.reject(Object.assign(new Error('cancelled'), { code: 'E_PICKER_CANCELLED' }));
  const picker = { openCamera: jest.fn(cancelled), openPicker: jest.fn(cancelled), openCropper: jest.fn(cancelled) };
  return { __esModule: true, default: picker, ...picker };
});
// The native SHA-256 of expo-crypto does not run under Jest; Node's digest stands in for it.
jest.mock('expo-crypto', () => ({
  ...jest.requireActual('expo-crypto'),
  digestStringAsync: (_algorithm, data) =>
    Promise.resolve(require('node:crypto').createHash('sha256').update(data, 'utf8').digest('hex')),
}));

// The identity providers' SDKs, with the mocks they ship.
jest.mock('react-native-fbsdk-next', () => require('react-native-fbsdk-next/jest/mocks').default);
// Google's setup file lies outside the package's exports, so it is required by its path.
require(
  require('node:path').join(
    require.resolve('@react-native-google-signin/google-signin/package.json'),
    '../jest/build/jest/setup.js',
  ),
);
