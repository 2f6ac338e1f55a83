/** Whole-app tests on a phone's own module registry: run on each phone's preset, not here. */
const PHONE_TESTS = '\\.phone\\.test\\.tsx?$';

const app = {
  preset: 'jest-expo',
  setupFiles: ['./node_modules/react-native-gesture-handler/jestSetup.js', './jest.setup.js'],
  // Fails a test on any console error or warning it did not declare (see src/testing/console.ts).
  setupFilesAfterEnv: ['./src/testing/setupAfterEnv.ts'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|@react-navigation/.*|react-native-svg|immer|@reduxjs/toolkit|redux|react-redux|i18n-js|make-plural|fast-check))',
  ],
  roots: ['<rootDir>/src'],
  testPathIgnorePatterns: ['/node_modules/', PHONE_TESTS],
  // The mutation run's sandbox copies of the project are no part of this one.
  modulePathIgnorePatterns: ['<rootDir>/dist/', '<rootDir>/.stryker-tmp/'],
};

/**
 * jest-expo's preset of one phone: its platform's files and `Platform.OS`, React Native's own
 * renderer and `NativeModules`.
 */
const onPhone = (os) => ({
  ...app,
  displayName: os,
  preset: `jest-expo/${os}`,
  testMatch: ['<rootDir>/src/**/*.phone.test.ts?(x)'],
  testPathIgnorePatterns: ['/node_modules/'],
});

module.exports = {
  ...app,
  // Whole-app tests run the navigator and the simulator: room for a loaded machine.
  testTimeout: 20000,
  projects: [app, onPhone('ios'), onPhone('android')],
};
