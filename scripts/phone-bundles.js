// The phone bundles as a release build makes them: `expo export` for Android and iOS, minified and
// compiled to Hermes bytecode, with source maps. A phone bundle must hold nothing that only the
// browser needs (the simulator, react-dom, react-native-web and the helpers only it pulls in); the
// source map names every module the bundle holds, so that is what is checked, not its strings.
//
//   node scripts/phone-bundles.js   exports both into a temporary folder, checks them, prints sizes
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const zlib = require('node:zlib');

const PLATFORMS = ['android', 'ios'];

/** Every Hermes bytecode file starts with these eight bytes. */
const HERMES_MAGIC = Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f]);

/**
 * Modules no phone bundle may hold: the web build's simulated phone, its panel and gallery; the
 * browser renderer and the packages only it pulls in (the web export has them and the phone
 * export does not); AsyncStorage's localStorage helper; a `.web.` file of ours named outright.
 */
const WEB_ONLY = [
  { name: 'src/simulator/', test: (file) => file.startsWith('src/simulator/') },
  ...[
    'react-dom',
    'react-native-web',
    'styleq',
    'inline-style-prefixer',
    'css-in-js-utils',
    'hyphenate-style-name',
    'postcss-value-parser',
    'fbjs',
    'merge-options',
  ].map((name) => ({ name, test: (file) => packageOf(file) === name })),
  { name: 'a .web. file', test: (file) => !packageOf(file) && /\.web\.[jt]sx?$/.test(file) },
];

/** The package a bundled file belongs to (the innermost node_modules), or undefined for ours. */
function packageOf(file) {
  return /^(?:.*\/)?node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(file)?.[1];
}

/** A source map's file names as paths from the project root ("src/app/App.tsx"). */
const fromRoot = (source) => source.replace(/^\//, '');

/** What a module imports or requires, as written. */
function specifiers(code) {
  const found = new Set();
  const patterns = [
    /\b(?:import|export)\s[^'"`;]*?\sfrom\s*['"]([^'"]+)['"]/g,
    /\bimport\s*['"]([^'"]+)['"]/g,
    /\b(?:require|import)\s*\(\s*['"]([^'"]+)['"]\s*\)/g,
  ];
  for (const pattern of patterns) for (const [, name] of code.matchAll(pattern)) found.add(name);
  return [...found];
}

const bareName = (specifier) =>
  specifier.startsWith('@') ? specifier.split('/').slice(0, 2).join('/') : specifier.split('/')[0];

/** A file's name as a relative import finds it: no extension, no platform suffix. */
const importKey = (file) => file.replace(/(\.(android|ios|native|web))?\.[cm]?[jt]sx?$/, '');

/**
 * The bundle's modules as a graph, a package counting as one node: our files by path, packages
 * by name; an edge for each import, to the bundled file a relative one finds or to the package a
 * bare one names.
 */
function moduleGraph(map) {
  const files = map.sources.map(fromRoot);
  const node = (file) => packageOf(file) ?? file;
  const byKey = new Map(files.map((file) => [importKey(file), file]));
  const edges = new Map();
  files.forEach((file, index) => {
    const from = node(file);
    if (!edges.has(from)) edges.set(from, new Set());
    for (const specifier of specifiers(map.sourcesContent?.[index] ?? '')) {
      let to;
      if (specifier.startsWith('.')) {
        const key = importKey(path.posix.join(path.posix.dirname(file), specifier));
        const target = byKey.get(key) ?? byKey.get(`${key}/index`);
        to = target && node(target);
      } else {
        to = bareName(specifier);
      }
      if (to && to !== from) edges.get(from).add(to);
    }
  });
  return { files, node, edges };
}

/** The shortest import chain from the entry to `target`, or null when no import reaches it. */
function chainTo(edges, entry, target) {
  const cameFrom = new Map([[entry, null]]);
  const queue = [entry];
  while (queue.length) {
    const current = queue.shift();
    if (current === target) {
      const chain = [];
      for (let at = target; at !== null; at = cameFrom.get(at)) chain.unshift(at);
      return chain;
    }
    for (const next of edges.get(current) ?? []) {
      if (cameFrom.has(next)) continue;
      cameFrom.set(next, current);
      queue.push(next);
    }
  }
  return null;
}

/**
 * The web-only modules a bundle's source map names: one finding per kind, the module of that kind
 * nearest to the entry, with the chain of imports that brings it in.
 */
function webOnlyModules(map, entry = 'index.ts') {
  const { files, node, edges } = moduleGraph(map);
  const findings = [];
  for (const { name, test } of WEB_ONLY) {
    const modules = [...new Set(files.filter(test).map(node))];
    if (modules.length === 0) continue;
    const chains = modules.map((module) => chainTo(edges, entry, module)).filter(Boolean);
    const [chain = [modules[0]]] = chains.sort((a, b) => a.length - b.length);
    findings.push({ name, module: chain[chain.length - 1], chain });
  }
  return findings;
}

/** Exports both phone bundles of `project` into `outDir`; the export's output shows on failure. */
function exportPhoneBundles(project, outDir) {
  const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };
  const platforms = PLATFORMS.flatMap((platform) => ['--platform', platform]);
  const args = ['expo', 'export', ...platforms, '--source-maps', '--output-dir', outDir];
  const result = spawnSync('npx', args, { cwd: project, env, encoding: 'utf8' });
  if (result.status !== 0) {
    process.stdout.write(result.stdout ?? '');
    process.stderr.write(result.stderr ?? '');
    throw new Error('the phone export failed');
  }
  const { fileMetadata } = JSON.parse(fs.readFileSync(path.join(outDir, 'metadata.json'), 'utf8'));
  return Object.fromEntries(
    PLATFORMS.map((platform) => {
      const bundle = path.join(outDir, fileMetadata[platform].bundle);
      return [platform, { bundle, map: `${bundle}.map` }];
    }),
  );
}

/** A bundle's size in bytes as it is, and gzipped (what a store download and an update carry). */
function bundleSize(file) {
  const bytes = fs.readFileSync(file);
  return { raw: bytes.length, gzip: zlib.gzipSync(bytes, { level: 9 }).length };
}

/**
 * What is wrong with one exported bundle, as lines to print; none when it is sound. A web-only
 * module that comes only with another one (react-dom with react-native-web) is named with it.
 */
function problems({ bundle, map }) {
  const lines = [];
  if (!fs.readFileSync(bundle).subarray(0, 8).equals(HERMES_MAGIC)) {
    lines.push(`${path.basename(bundle)} is not Hermes bytecode`);
  }
  const findings = webOnlyModules(JSON.parse(fs.readFileSync(map, 'utf8')));
  const modules = new Set(findings.map(({ module }) => module));
  const broughtBy = ({ chain }) => chain.slice(0, -1).find((step) => modules.has(step));
  for (const finding of findings.filter((finding) => !broughtBy(finding))) {
    const { name, module, chain } = finding;
    const kind = name === module ? '' : ` (${name})`;
    const via = chain.length > 1 ? `, imported through ${chain.join(' → ')}` : '';
    const along = findings.filter((other) => broughtBy(other) === module).map((o) => o.module);
    const more = along.length ? `; with it ${along.join(', ')}` : '';
    lines.push(`holds the web-only module ${module}${kind}${via}${more}`);
  }
  return lines;
}

/** Exports and checks both bundles of the app; answers whether both are sound. */
function checkPhoneBundles(project = path.resolve(__dirname, '..')) {
  const outDir = fs.mkdtempSync(path.join(os.tmpdir(), 'phone-bundles-'));
  try {
    const bundles = exportPhoneBundles(project, outDir);
    let sound = true;
    for (const platform of PLATFORMS) {
      const found = problems(bundles[platform]);
      const { raw, gzip } = bundleSize(bundles[platform].bundle);
      const kib = (bytes) => `${(bytes / 1024).toFixed(0)} KiB`;
      console.log(`${platform}: Hermes bytecode ${kib(raw)}, gzip ${kib(gzip)}`);
      for (const line of found) console.error(`${platform}: ${line}`);
      sound &&= found.length === 0;
    }
    return sound;
  } finally {
    fs.rmSync(outDir, { recursive: true, force: true });
  }
}

if (require.main === module) process.exitCode = checkPhoneBundles() ? 0 : 1;

module.exports = { PLATFORMS, webOnlyModules, exportPhoneBundles, bundleSize, checkPhoneBundles };
