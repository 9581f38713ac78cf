/* Jest setup for React Native code: mocks for native modules that have no JavaScript side under Jest. */
/* eslint-disable no-undef */
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  // Only `testID` is passed on, so no page loads and the callbacks handed to the component never
  // fire.
  const WebView = (props) =>
    require('react').createElement(View, { testID: props.testID ?? 'webview' });
  return { __esModule: true, default: WebView, WebView };
});
for (const spec of [
  'NativeModuleDatePicker',
  'NativeModuleTimePicker',
  'NativeModuleMaterialDatePicker',
  'NativeModuleMaterialTimePicker',
]) {
  // `open` resolves at once as dismissed; a test that needs a picked date or time must give `open`
  // another answer.
  jest.mock(`@react-native-community/datetimepicker/src/specs/${spec}`, () => ({
    __esModule: true,
    default: {
      open: jest.fn(async () => ({ action: 'dismissedAction' })),
      dismiss: jest.fn(async () => true),
    },
  }));
}
jest.mock('expo-constants', () => {
  // The app's real settings with `extra` emptied, so a value app.json sets there is not seen by
  // the tests.
  const expoConfig = { ...require('../app.json').expo, extra: {} };
  const constants = {
    expoConfig,
    manifest: expoConfig,
    executionEnvironment: 'bare',
    appOwnership: null,
  };
  return { __esModule: true, default: constants, ...constants };
});
jest.mock('expo-secure-store', () => {
  // One map per load of the mock: entries outlast a single test unless deleted, but are not shared
  // between test files. A key never set reads as null.
  const data = new Map();
  return {
    __esModule: true,
    WHEN_UNLOCKED_THIS_DEVICE_ONLY: 0,
    isAvailableAsync: jest.fn(async () => true),
    getItemAsync: jest.fn(async (k) => (data.has(k) ? data.get(k) : null)),
    setItemAsync: jest.fn(async (k, v) => void data.set(k, v)),
    deleteItemAsync: jest.fn(async (k) => void data.delete(k)),
  };
});
