// The measurements that run in Jest: the app's own preset and set-up, on bench/ only, so that
// `npm test` never runs them. Started by bench/run.js.
const path = require('node:path');

// The app's own preset and set-up; its phone presets' projects are no part of the measurements.
const { projects: _phones, ...app } = require('../jest.config');

/**
 * BENCH_REACT=production swaps React, its JSX runtime and the test renderer for their production
 * builds. NODE_ENV stays "test": React Native's Jest set-up depends on it (with "production" its
 * animations look for real native views and the first screen fails to mount).
 */
const reactBuild = (file) => path.join(__dirname, '..', 'node_modules', file);
const REACT_PRODUCTION = {
  '^react$': reactBuild('react/cjs/react.production.js'),
  '^react/jsx-runtime$': reactBuild('react/cjs/react-jsx-runtime.production.js'),
  '^react-test-renderer$': reactBuild('react-test-renderer/cjs/react-test-renderer.production.js'),
};

module.exports = {
  ...app,
  // The app's own project alone, without the phones' presets beside it.
  projects: null,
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
  // Jest puts the preset's own mappings after these.
  moduleNameMapper: process.env.BENCH_REACT === 'production' ? REACT_PRODUCTION : {},
  testTimeout: 240000,
};
