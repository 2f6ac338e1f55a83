// Writes src/foundation/theme/ImageManager.ts from the catalogue, so the table and the files
// never drift apart.
const fs = require('node:fs');
const path = require('node:path');

const TABLE = path.resolve(__dirname, '..', '..', 'src', 'foundation', 'theme', 'ImageManager.ts');

/** One entry per file: key, file name, logical size. */
function source(entries, withLight, withoutLight) {
  const list = (keys) => keys.map((k) => `  '${k}',`).join('\n');
  // Keys go in unquoted, so each must be a valid property name. The path climbs three folders from
  // src/foundation/theme to the project root, and stays a literal because React Native's bundler
  // resolves image requires statically: key `logo` with file `logo.png` gives `logo:
  // require('../../../assets/images/logo.png'),`.
  const requires = entries.map((e) => `  ${e.key}: require('../../../assets/images/${e.file}'),`);
  return `// Written by scripts/generate-images.js (npm run images): change the generator, not this file.
import type { ImageSourcePropType } from 'react-native';

/** Keys with a light-theme file: \`light_<key>\`; \`<key>\` serves the dark theme and is the fallback. */
export const IMAGE_KEYS_WITH_LIGHT: readonly string[] = [
${list(withLight)}
];

/** Keys with one file for both themes. */
export const IMAGE_KEYS_WITHOUT_LIGHT: readonly string[] = [
${list(withoutLight)}
];

/** The image table: every key of both lists, and \`light_\` plus each key of the first. */
export const ImageManager: Readonly<Record<string, ImageSourcePropType>> = {
${requires.join('\n')}
};
`;
}

async function writeTable(entries, withLight, withoutLight) {
  // Loaded here, so importing this module for `TABLE` alone does not load prettier.
  const prettier = require('prettier');
  const options = (await prettier.resolveConfig(TABLE)) ?? {};
  // `filepath` makes prettier choose its TypeScript parser from the .ts ending. Text that does not
  // parse rejects here, before the existing table is overwritten.
  const text = await prettier.format(source(entries, withLight, withoutLight), {
    ...options,
    filepath: TABLE,
  });
  fs.writeFileSync(TABLE, text);
  return TABLE;
}

module.exports = { writeTable, TABLE };
