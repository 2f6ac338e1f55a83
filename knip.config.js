// Unused files, exports, types and dependencies, as part of `npm run lint`. Knip follows imports
// from the entries it finds itself (package.json's main and scripts, the Expo, Babel, ESLint,
// Jest, Playwright and Stryker configs); listed here is what it cannot see. Jest's tests are
// entries too, so an export that only tests use (a timing a test moves the clock by, a slice's
// defaults, a manager's reset) counts as used.
/** @type {import('knip').KnipConfig} */
module.exports = {
  entry: [
    // Expo config plugins, named by path in app.json.
    'plugins/*.js',
    // The benchmarks' Jest project and its set-up, started by bench/run.js through Jest's CLI.
    'bench/jest.config.js',
    'bench/jest/**/*.bench.{ts,tsx}',
    'bench/jest/setup/*.js',
    // Run by hand (see its header).
    'bench/screens.js',
    // Build and development scripts, run by npm scripts, by each other and by hand. Most read a
    // module whole (`const catalog = require('./images/catalog')`, then `catalog.THEMED`), which
    // knip does not follow name by name.
    'scripts/**/*.js',
    // Required when they are needed, with the name read off the module (`require(...).Gallery`):
    // the browser's simulated phone and the image gallery it shows.
    'src/simulator/runInBrowser.tsx',
    'src/simulator/gallery/Gallery.tsx',
    // The smallest app on the app's stack, built beside the app for the start-up comparison.
    'bench/baseline/index.ts',
    'bench/baseline/metro.config.js',
  ],
  project: ['**/*.{js,ts,tsx}'],
  // The journeys' config lives in e2e/, not at the root where knip looks for it.
  playwright: { config: ['e2e/playwright.config.js'] },
  // Screens' `PageId` and `…View` and singletons' classes are exported by convention, used or
  // not: knip.conventions.js takes exactly those out of the report.
  preprocessor: './knip.conventions.js',
  ignoreDependencies: [
    // Knip's Expo plugin assumes over-the-air updates unless app.json turns them off; the app
    // ships none, and app.json says nothing about them.
    'expo-updates',
    // Only the JSDoc type of stryker.config.js names it; it comes with @stryker-mutator/core.
    '@stryker-mutator/api',
  ],
};
