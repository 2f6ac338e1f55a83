/* global jest */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// The stack navigator still touches InteractionManager, which React Native 0.85 flags as
// deprecated; and screens keep their bar handlers in route parameters, which the navigator
// flags because it could not persist them (the app never persists its navigation state).
const QUIET = ['InteractionManager has been deprecated', 'Non-serializable values were found'];
const warn = console.warn;
console.warn = (...args) => {
  if (QUIET.some((notice) => String(args[0]).startsWith(notice))) return;
  warn(...args);
};
