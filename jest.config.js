module.exports = {
  preset: 'jest-expo',
  setupFiles: ['./node_modules/react-native-gesture-handler/jestSetup.js', './jest.setup.js'],
  // Fails a test on any console error or warning it did not declare (see src/testing/console.ts).
  setupFilesAfterEnv: ['./src/testing/setupAfterEnv.ts'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|@react-navigation/.*|react-native-svg|immer|@reduxjs/toolkit|redux|react-redux|i18n-js|make-plural|fast-check))',
  ],
  roots: ['<rootDir>/src'],
  // Whole-app tests run the navigator and the simulator: room for a loaded machine.
  testTimeout: 20000,
  // The mutation run's sandbox copies of the project are no part of this one.
  modulePathIgnorePatterns: ['<rootDir>/dist/', '<rootDir>/.stryker-tmp/'],
};
