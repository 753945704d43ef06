/* global jest */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('expo-video', () => {
  const React = require('react');
  const { View } = require('react-native');
  return {
    useVideoPlayer: () => ({ play: jest.fn(), pause: jest.fn(), loop: false, muted: false }),
    VideoView: (props) => React.createElement(View, { testID: props.testID ?? 'video-view' }),
  };
});
jest.mock('expo-secure-store', () => {
  const store = new Map();
  return {
    getItemAsync: jest.fn(async (k) => (store.has(k) ? store.get(k) : null)),
    setItemAsync: jest.fn(async (k, v) => void store.set(k, v)),
    deleteItemAsync: jest.fn(async (k) => void store.delete(k)),
    __store: store,
  };
});
// createURL reads the scheme from the app manifest, which jest does not load.
jest.mock('expo-linking', () => ({
  ...jest.requireActual('expo-linking'),
  createURL: (path) => `yachtservice://${String(path).replace(/^\//, '')}`,
}));
// Icon fonts are drawn as loaded: the icons' own font loading would otherwise set state after
// each test's act() and bury real warnings under act() warnings.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));
// The tests stand for a development build, not for Expo Go, whose push warning would otherwise
// print at every first push call.
jest.mock('expo-notifications/build/warnOfExpoGoPushUsage', () => ({ warnOfExpoGoPushUsage: () => {} }));
// jest loads no app manifest, so the app configuration is the development one: the stand-in
// service's address, as app.config.ts fills it in outside release builds.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const expoConfig = { extra: { apiHost: 'http://127.0.0.1:4010' } };
  return { ...actual, __esModule: true, default: Object.create(actual.default, { expoConfig: { value: expoConfig } }) };
});
// Metro turns __prefetchImport() into a fetch of a module's chunk when it bundles the app; jest
// bundles nothing, and every module is at hand already.
globalThis.__prefetchImport = () => {};
// The date picker packages as Metro bundles them for the Platform.OS of the moment, with only their
// native parts stood in for (kit/testing/pickerPlatforms.ts).
const pickerPlatforms = () => require('./kit/testing/pickerPlatforms');
jest.mock('react-native-modal-datetime-picker', () => pickerPlatforms().modalPickerModule());
jest.mock('@react-native-community/datetimepicker', () => pickerPlatforms().pickerModule());
jest.mock('@react-native-community/datetimepicker/src/picker', () => pickerPlatforms().nativePickersModule());
// Only the Android code reads this module, so it is always the Android file.
jest.mock('@react-native-community/datetimepicker/src/DateTimePickerAndroid', () =>
  jest.requireActual('@react-native-community/datetimepicker/src/DateTimePickerAndroid.android'),
);
jest.mock('@react-native-community/datetimepicker/src/specs/NativeModuleDatePicker', () => pickerPlatforms().androidDialogModule('date'));
jest.mock('@react-native-community/datetimepicker/src/specs/NativeModuleTimePicker', () => pickerPlatforms().androidDialogModule('time'));
