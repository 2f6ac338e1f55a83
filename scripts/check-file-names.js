// Refuses two tracked paths that differ only by case, the extensions of source files left aside
// as imports leave them: on a case-insensitive file system (macOS, Windows) `./voltagePlot` finds
// `VoltagePlot.tsx` as well, so an import that works there fails on Linux, and two files of one
// name overwrite each other. Folders count too.
const { execFileSync } = require('node:child_process');

const SOURCE_EXTENSION = /(?<=[^/])\.(ts|tsx|js|jsx)$/;

/** Each group of paths (files or folders) whose names differ only by case, as written. */
function caseClashes(paths) {
  /** Lower-case name → each spelling of it → a path that shows the spelling. */
  const names = new Map();
  const note = (name, shown) => {
    const key = name.toLowerCase();
    if (!names.has(key)) names.set(key, new Map());
    if (!names.get(key).has(name)) names.get(key).set(name, shown);
  };
  for (const file of paths) {
    const folders = file.split('/').slice(0, -1);
    folders.forEach((_folder, index) => {
      const folder = folders.slice(0, index + 1).join('/');
      note(folder, folder);
    });
    note(file.replace(SOURCE_EXTENSION, ''), file);
  }
  return [...names.values()]
    .filter((spellings) => spellings.size > 1)
    .map((spellings) => [...spellings.values()]);
}

function trackedFiles() {
  const args = ['ls-files', '-z', '--cached', '--others', '--exclude-standard'];
  return execFileSync('git', args, { encoding: 'utf8' }).split('\0').filter(Boolean);
}

if (require.main === module) {
  const clashes = caseClashes(trackedFiles());
  for (const paths of clashes) console.error(`Paths that differ only by case: ${paths.join(', ')}`);
  process.exitCode = clashes.length > 0 ? 1 : 0;
}

module.exports = { caseClashes };
