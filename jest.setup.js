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

// Screens render inside the app root's text table, as under QuillboxApp: the table the test registered
// in the locator, or the Turkish one when it registered none. Views read it with useLocalized().
jest.mock('@testing-library/react-native', () => {
  const actual = jest.requireActual('@testing-library/react-native');
  const { createElement } = require('react');
  function AppTexts({ children }) {
    const { locator } = require('./src/core/locator');
    const { Localized, LocalizedTr } = require('./src/resources/strings/localization/Localized');
    const { LocalizedContext } = require('./src/resources/strings/localization/LocalizedContext');
    const table = locator.isRegistered(Localized) ? locator.get(Localized) : new LocalizedTr();
    return createElement(LocalizedContext.Provider, { value: table }, children);
  }
  const withTexts = (options = {}) => {
    const Inner = options.wrapper;
    const wrapper = Inner
      ? ({ children }) => createElement(AppTexts, null, createElement(Inner, null, children))
      : AppTexts;
    return { ...options, wrapper };
  };
  const wrapped = {
    render: (ui, options) => actual.render(ui, withTexts(options)),
    renderAsync: (ui, options) => actual.renderAsync(ui, withTexts(options)),
    renderHook: (callback, options) => actual.renderHook(callback, withTexts(options)),
  };
  // Read through, since `screen` is replaced by each render.
  return new Proxy(actual, { get: (target, name) => (name in wrapped ? wrapped[name] : target[name]) });
});

// Every test file starts with the configuration of a plain build (the local demo API's addresses);
// a test that needs other addresses sets its own with setAppConfig.
{
  const { appConfigFrom, setAppConfig } = require('./src/core/config/AppConfig');
  setAppConfig(appConfigFrom({}));
}
