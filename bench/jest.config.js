// The measurements that run in Jest: the app's own preset and set-up, on bench/ only, so that
// `npm test` never runs them. Started by bench/run.js.
const path = require('node:path');

const app = require('../jest.config');

module.exports = {
  ...app,
  rootDir: path.resolve(__dirname, '..'),
  roots: ['<rootDir>/bench'],
  testMatch: ['<rootDir>/bench/jest/**/*.bench.ts?(x)'],
  setupFiles: [
    ...app.setupFiles,
    '<rootDir>/bench/jest/setup/memoryStorage.js',
    '<rootDir>/bench/jest/setup/renderHook.js',
  ],
  modulePathIgnorePatterns: [
    ...app.modulePathIgnorePatterns,
    '<rootDir>/bench/.out/',
    '<rootDir>/bench/baseline/',
  ],
  testTimeout: 240000,
};
