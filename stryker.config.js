// Mutation testing, on demand (`npm run test:mutation`): Stryker changes the core logic one small
// fault at a time and runs the Jest tests related to the changed file; a fault no test notices
// ("survived") points at a missing test. See docs/testing.md. There is no score to reach.
/** @type {import('@stryker-mutator/api/core').PartialStrykerOptions} */
module.exports = {
  testRunner: 'jest',
  jest: {
    projectType: 'custom',
    configFile: 'jest.config.js',
    // The logic's own tests (`.test.ts` next to the code). The drawn screens' tests and the
    // whole-app tests (src/__tests__) each load the whole app: with them a run takes hours.
    config: {
      // The app's own project alone: the phones' presets run whole-app tests only.
      projects: null,
      testMatch: ['<rootDir>/src/**/__tests__/**/*.test.ts'],
      testPathIgnorePatterns: ['/node_modules/', '<rootDir>/src/__tests__/'],
    },
    // Of those, only the tests that import the mutated file (directly or not) run.
    enableFindRelatedTests: true,
  },
  // Each fault runs only the tests that reached its code.
  coverageAnalysis: 'perTest',
  // Faults in module-level values would need every test for each: left out.
  ignoreStatic: true,
  mutate: [
    'src/app/FlowRouter.ts',
    'src/app/entryRoute.ts',
    'src/app/store/updateRules.ts',
    'src/bridge/*.ts',
    'src/bridge/native/payloads.ts',
    // The screens' rules: what a screen shows and where it leads, apart from its drawing.
    'src/screens/**/*Rules.ts',
    'src/screens/alexa/SpeechRootPage/viewChoice.ts',
    'src/screens/voltage/VolPage/voltageReadings.ts',
    'src/screens/output/outputChoice/outputOptions.ts',
    'src/screens/output/outputGuides/guideClosing.ts',
    'src/foundation/controls/fmScale.ts',
  ],
  // The machine is shared with other test runs.
  concurrency: 4,
  timeoutMS: 20000,
  reporters: ['clear-text', 'progress', 'html', 'json'],
  htmlReporter: { fileName: 'reports/mutation/index.html' },
  jsonReporter: { fileName: 'reports/mutation/mutation.json' },
  // `npm run test:mutation -- --incremental` tests only what changed since the run that wrote it.
  incrementalFile: 'reports/mutation/stryker-incremental.json',
  tempDirName: '.stryker-tmp',
  cleanTempDir: true,
  // What the sandbox copy of the project leaves out: builds, results, journeys.
  ignorePatterns: [
    'dist',
    'e2e',
    'bench',
    'coverage',
    'reports',
    '.expo',
    'android',
    'ios',
    '*.log',
  ],
  thresholds: { high: 80, low: 60, break: null },
};
