// Exports the house conventions ask for, which knip cannot know are wanted:
// - every screen's layout file (`…Layout.tsx` under src/screens) exports its `PageId` (beside
//   `navOpt`), and every screen's logic file `X/X.tsx` its class `XView`, used or not;
// - a singleton exports its class beside its one instance (`export const x = new X()`), so that
//   a test can build a fresh one.
// Only those exports leave the report; every other unused export is reported as usual.
const fs = require('node:fs');
const path = require('node:path');

function isScreenExport(filePath, issue) {
  if (!filePath.startsWith('src/screens/')) return false;
  const base = path.posix.basename(filePath, path.posix.extname(filePath));
  if (issue.symbol === 'PageId') return base.endsWith('Layout');
  return issue.symbolType === 'class' && issue.symbol === `${base}View`;
}

function isSingletonClass(filePath, issue, cwd) {
  if (issue.symbolType !== 'class') return false;
  const source = fs.readFileSync(path.join(cwd, filePath), 'utf8');
  return new RegExp(`^export const \\w+ = new ${issue.symbol}\\(`, 'm').test(source);
}

/** @type {import('knip').Preprocessor} */
module.exports = function dropConventionalExports(options) {
  const { exports } = options.issues;
  // Knip names files by their path from the root, with forward slashes.
  for (const [filePath, byName] of Object.entries(exports)) {
    for (const [name, issue] of Object.entries(byName)) {
      if (!isScreenExport(filePath, issue) && !isSingletonClass(filePath, issue, options.cwd)) {
        continue;
      }
      delete byName[name];
      options.counters.exports -= 1;
    }
    if (Object.keys(byName).length === 0) delete exports[filePath];
  }
  return options;
};
