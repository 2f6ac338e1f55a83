/** The app's tests, on React Native's renderer (jest-expo's preset). */
const app = {
  preset: 'jest-expo',
  setupFiles: ['./node_modules/react-native-gesture-handler/jestSetup.js', './jest.setup.js'],
  // Fails a test on any console error or warning it did not declare (see src/testing/console.ts).
  setupFilesAfterEnv: ['./src/testing/setupAfterEnv.ts'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|@react-navigation/.*|react-native-svg|immer|@reduxjs/toolkit|redux|react-redux|i18n-js|make-plural|fast-check))',
  ],
  roots: ['<rootDir>/src'],
  // The mutation run's sandbox copies of the project are no part of this one.
  modulePathIgnorePatterns: ['<rootDir>/dist/', '<rootDir>/.stryker-tmp/'],
};

/**
 * What only a phone does (its own alerts, its own title fitting, its module registry behind
 * `NativeModules`) is tested in `*.phone.test.ts(x)` files, on jest-expo's iOS and Android presets:
 * there the bundler picks the platform's files and inlines `Platform.OS` as a phone's build does.
 */
const PHONE_TESTS = '\\.phone\\.test\\.tsx?$';
const onPhone = (platform) => ({
  ...app,
  displayName: platform,
  preset: `jest-expo/${platform}`,
  testMatch: ['<rootDir>/src/**/*.phone.test.ts?(x)'],
});

module.exports = {
  ...app,
  // Whole-app tests run the navigator and the simulator: room for a loaded machine.
  testTimeout: 20000,
  projects: [
    { ...app, testPathIgnorePatterns: ['/node_modules/', PHONE_TESTS] },
    onPhone('ios'),
    onPhone('android'),
  ],
};
