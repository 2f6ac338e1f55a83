/* global jest */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
// The launch screen: tests see whether the app holds and hides it.
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve()),
}));

// React Native's Jest preset reports version 1000.0.0. The stack navigator picks its API by that
// version (from 0.82 on it leaves the deprecated InteractionManager alone), so report the
// version installed, as a phone does.
const platformConstants = require('react-native/Libraries/BatchedBridge/NativeModules').default
  .PlatformConstants;
const presetConstants = platformConstants.getConstants;
const [major, minor, patch] = require('react-native/package.json').version.split('.').map(Number);
platformConstants.getConstants = () => ({
  ...presetConstants(),
  reactNativeVersion: { major, minor, patch, prerelease: undefined },
});
