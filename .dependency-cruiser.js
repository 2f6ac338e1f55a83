// The layers of the app, bottom to top, and the arrows between them that production code may
// follow. Tests and the test helpers may import anything; production code never imports them.
// `npm run lint` runs this over src and the web entry.

/** Tests, the test helpers beside the code and the shared ones in src/testing. */
const TEST_CODE = '(^|/)(__tests__|testing)/';
/** A file that is part of the shipped app. */
const production = { pathNot: TEST_CODE };
/** The native contracts but for the way in to the modules: the lookup and the event channel. */
const NATIVE_TABLES = '^src/bridge/native/(?!(registry|channel|EventHub)\\.ts$)';

module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      comment:
        'A file never imports, through any chain, a file that imports it back (types included): ' +
        'a constant two layers share lives in a small file of its own.',
      from: {},
      to: { circular: true },
    },
    {
      name: 'no-orphans',
      severity: 'error',
      comment: 'A file nothing imports is dead code: delete it, or import it where it is used.',
      from: {
        orphan: true,
        pathNot: [
          '\\.d\\.ts$',
          '(^|/)__tests__/',
          '(^|/)[^/]+\\.config\\.js$',
          '^index\\.ts$',
          '^src/testing/setupAfterEnv\\.ts$',
          // The web bundle takes `Name.web.tsx` where the phone's takes `Name.tsx`; imports name
          // the phone's file, so the web one is reached by the bundler alone.
          '\\.web\\.tsx?$',
        ],
      },
      to: {},
    },
    {
      name: 'not-to-unresolvable',
      severity: 'error',
      comment: 'An import that resolves to no file fails at run time: fix the path or the package.',
      from: {},
      to: { couldNotResolve: true },
    },
    {
      name: 'platform-imports-nothing-of-ours',
      severity: 'error',
      comment:
        'The platform adapters are the bottom layer: thin wrappers over the phone and the ' +
        'browser that know nothing of the app above them.',
      from: { path: '^src/platform/', ...production },
      to: { path: '^src/', pathNot: '^src/platform/' },
    },
    {
      name: 'foundation-only-platform',
      severity: 'error',
      comment:
        'Theme, texts, formats and controls sit on the platform alone, so any layer can use ' +
        'them; what they need of a device or a manager the caller passes in.',
      from: { path: '^src/foundation/', ...production },
      to: { path: '^src/', pathNot: ['^src/(foundation|platform)/', '^src/app/store/'] },
    },
    {
      name: 'foundation-store-types-only',
      severity: 'error',
      comment:
        'The foundation may name the shape of the state it reads, never a store value: an ' +
        'action or a constant from the store would tie the controls to the app.',
      from: { path: '^src/foundation/', ...production },
      to: { path: '^src/app/store/', dependencyTypesNot: ['type-only'] },
    },
    {
      name: 'native-contracts-only-platform-foundation',
      severity: 'error',
      comment:
        'The native contracts describe the modules the phone provides; they depend on nothing ' +
        'the app builds on them (no store, managers, app or screens).',
      from: { path: '^src/bridge/native/', ...production },
      to: { path: '^src/', pathNot: '^src/(bridge/native|platform|foundation)/' },
    },
    {
      name: 'managers-not-app-or-screens',
      severity: 'error',
      comment:
        'Managers talk to the native layer and dispatch to the store; screens and the flow ' +
        'router decide where the user goes, so a manager never navigates nor knows a screen.',
      from: { path: '^src/bridge/', pathNot: ['^src/bridge/native/', TEST_CODE] },
      to: { path: '^src/(app|screens)/', pathNot: '^src/app/store/' },
    },
    {
      name: 'store-plain-values',
      severity: 'error',
      comment:
        'Actions and reducers hold plain values: they take the native contracts’ types and code ' +
        'tables, but reading a native module or calling a manager is the managers’ work, and ' +
        'the store knows nothing of the app around it.',
      from: { path: '^src/app/store/', ...production },
      to: {
        path: '^src/(bridge|app|screens|simulator)/',
        pathNot: ['^src/app/store/', NATIVE_TABLES],
      },
    },
    {
      name: 'screens-through-managers',
      severity: 'error',
      comment:
        'Screens reach the native modules through the managers that own them; from the native ' +
        'contracts they take types, payload readers and the link-state and output-mode codes only. The screen ' +
        'shown when modules are missing names them with the registry’s own error.',
      from: {
        path: '^src/screens/',
        pathNot: [TEST_CODE, '^src/screens/global/MissingNativeComponents/'],
      },
      to: {
        path: '^src/bridge/native/',
        pathNot: '^src/bridge/native/(payloads|linkStates|outputModes)\\.ts$',
        dependencyTypesNot: ['type-only'],
      },
    },
    {
      name: 'simulator-only-from-web-entry',
      severity: 'error',
      comment:
        'The simulated native layer ships in the web build only: the web entry installs it and ' +
        'tests drive it; the app, its screens and managers run on whatever native layer is ' +
        'installed and never import it.',
      from: { path: '^src/', pathNot: ['^src/simulator/', TEST_CODE] },
      to: { path: '^src/simulator/' },
    },
    {
      name: 'simulator-not-screens',
      severity: 'error',
      comment:
        'The simulator plays the phone and the accessory; its panel reads managers and mounts ' +
        'the app, and never reaches into a screen.',
      from: { path: '^src/simulator/', ...production },
      to: { path: '^src/screens/' },
    },
    {
      name: 'production-not-test-code',
      severity: 'error',
      comment:
        'Test helpers, fakes, journeys, benchmarks and scripts are no part of the shipped app.',
      from: { path: '^(src/|index\\.ts$)', ...production },
      to: { path: [TEST_CODE, '^(e2e|bench|scripts)/', '\\.test\\.tsx?$'] },
    },
  ],
  options: {
    // Scripts, journeys and benchmarks are reached from tests only; their own imports are theirs.
    doNotFollow: { path: ['node_modules', '^(scripts|e2e|bench)/'] },
    exclude: { path: '^(node_modules|dist|\\.stryker-tmp|reports)/' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    // An import resolves as on the phone (`Name.tsx`, not the web bundle's `Name.web.tsx`); the
    // web twins are cruised as files of src all the same, so their imports keep the rules.
    enhancedResolveOptions: {
      extensions: ['.ts', '.tsx', '.js', '.jsx', '.json'],
    },
    skipAnalysisNotInRules: true,
  },
};
