import { spawnSync } from 'child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import { dirname, join, resolve } from 'path';

// The layer rules, run by dependency-cruiser over a small tree of its own: one wrong import per
// rule, each refused by that rule's name, and the arrows the layers allow passed.

const ROOT = resolve(__dirname, '../..');
const CRUISER = join(ROOT, 'node_modules/dependency-cruiser/bin/dependency-cruise.mjs');
const CONFIG = join(ROOT, '.dependency-cruiser.js');

/** Every fixture file exports a type and a value, for `import type` and plain imports alike. */
const BODY = 'export type T = number;\nexport const v = 1;\n';

/**
 * Files by path and what each imports. Every import leads to a leaf that imports nothing, so the
 * one loop is the one meant; the web entry reaches every file that nothing else imports.
 */
const TREE: Record<string, string[]> = {
  'index.ts': [
    "import './src/platform/p';",
    "import './src/foundation/f';",
    "import './src/foundation/g';",
    "import './src/bridge/native/n';",
    "import './src/bridge/M';",
    "import './src/app/store/s';",
    "import './src/app/router';",
    "import './src/app/a';",
    "import './src/screens/S';",
    "import './src/screens/global/MissingNativeComponents/Missing';",
    "import './src/simulator/sim';",
  ],
  'src/platform/p.ts': ["import './G';", "import '../foundation/leaf';"],
  'src/platform/G.tsx': [],
  'src/platform/G.web.tsx': [],
  'src/platform/__tests__/p.test.ts': ["import '../../app/leaf';", "import '../../testing/leaf';"],
  'src/foundation/f.ts': ["import '../platform/G';", "import '../bridge/leaf';"],
  'src/foundation/g.ts': [
    "import type { T } from '../app/store/leaf';",
    "import '../app/store/actions';",
  ],
  'src/foundation/leaf.ts': [],
  'src/foundation/lonely.ts': [],
  'src/bridge/native/n.ts': ["import '../../foundation/leaf';", "import '../leaf';"],
  'src/bridge/native/registry.ts': [],
  'src/bridge/native/channel.ts': [],
  'src/bridge/native/payloads.ts': [],
  'src/bridge/native/linkStates.ts': [],
  'src/bridge/M.ts': [
    "import './native/registry';",
    "import '../app/store/leaf';",
    "import '../app/leaf';",
  ],
  'src/bridge/leaf.ts': [],
  'src/app/store/s.ts': [
    "import '../../bridge/native/linkStates';",
    "import '../../bridge/native/registry';",
  ],
  'src/app/store/actions.ts': [],
  'src/app/store/leaf.ts': [],
  'src/app/router.ts': [
    "import '../screens/leaf';",
    "import '../bridge/leaf';",
    "import '../simulator/leaf';",
    "import './nowhere';",
  ],
  'src/app/leaf.ts': [],
  'src/app/a.ts': ["import type { T } from './b';"],
  'src/app/b.ts': ["import './a';"],
  'src/screens/S.ts': [
    "import '../bridge/leaf';",
    "import '../bridge/native/payloads';",
    "import '../bridge/native/linkStates';",
    "import type { T } from '../bridge/native/channel';",
    "import '../bridge/native/registry';",
    "import '../testing/leaf';",
  ],
  'src/screens/leaf.ts': [],
  'src/screens/global/MissingNativeComponents/Missing.ts': [
    "import '../../../bridge/native/registry';",
  ],
  'src/simulator/sim.ts': [
    "import '../bridge/leaf';",
    "import '../app/leaf';",
    "import '../screens/leaf';",
  ],
  'src/simulator/leaf.ts': [],
  'src/testing/leaf.ts': [],
};

/** What the cruise must refuse, and nothing else: rule, then the importing file. */
const REFUSED = [
  ['platform-imports-nothing-of-ours', 'src/platform/p.ts'],
  ['foundation-only-platform', 'src/foundation/f.ts'],
  ['foundation-store-types-only', 'src/foundation/g.ts'],
  ['native-contracts-only-platform-foundation', 'src/bridge/native/n.ts'],
  ['managers-not-app-or-screens', 'src/bridge/M.ts'],
  ['store-plain-values', 'src/app/store/s.ts'],
  ['simulator-only-from-web-entry', 'src/app/router.ts'],
  ['not-to-unresolvable', 'src/app/router.ts'],
  // A loop is told once, from where the cruise met it; its one arrow is an `import type`.
  ['no-circular', 'src/app/a.ts'],
  ['screens-through-managers', 'src/screens/S.ts'],
  ['production-not-test-code', 'src/screens/S.ts'],
  ['simulator-not-screens', 'src/simulator/sim.ts'],
  ['no-orphans', 'src/foundation/lonely.ts'],
];

interface Summary {
  violations: { from: string; rule: { name: string } }[];
  ruleSetUsed: { forbidden: { name: string }[] };
}

let folder: string;

beforeAll(() => {
  folder = mkdtempSync(join(tmpdir(), 'layers-'));
  writeFileSync(join(folder, 'tsconfig.json'), '{ "compilerOptions": { "strict": true } }');
  for (const [file, imports] of Object.entries(TREE)) {
    mkdirSync(dirname(join(folder, file)), { recursive: true });
    writeFileSync(join(folder, file), [...imports, BODY].join('\n'));
  }
});

afterAll(() => rmSync(folder, { recursive: true, force: true }));

test('each rule refuses its wrong import, and the allowed arrows pass', () => {
  const run = spawnSync(
    process.execPath,
    [CRUISER, 'src', 'index.ts', '--config', CONFIG, '--output-type', 'json'],
    { cwd: folder, encoding: 'utf8' },
  );
  const { violations, ruleSetUsed } = (JSON.parse(run.stdout) as { summary: Summary }).summary;
  const refused = violations.map(({ rule, from }) => [rule.name, from]);
  expect(refused.sort()).toEqual([...REFUSED].sort());
  // Every rule of the configuration has its case above.
  const rules = new Set(ruleSetUsed.forbidden.map(({ name }) => name));
  expect(new Set(REFUSED.map(([rule]) => rule))).toEqual(rules);
});
