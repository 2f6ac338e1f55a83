/*
 * Runs webOnlyModules on small invented bundles and checks which modules it names and by which
 * chain of imports they got in. A base app made of phone modules must yield nothing; each further
 * case lays a few files over that base and expects exactly one finding.
 */
import { webOnlyModules } from '../../scripts/phone-bundles';

/** A source map as the phone export writes it: paths from the project root, each module's code. */
const sourceMap = (modules: Record<string, string>) => ({
  sources: Object.keys(modules).map((file) => `/${file}`),
  sourcesContent: Object.values(modules),
});

/**
 * The files are linked in different ways: a lazy require, a re-export, a folder index, a platform
 * suffix and packages importing packages. "./Row" has to lead to Row.android.tsx and "./styles" to
 * styles/index.ts, or the chains expected below would break.
 */
const phoneApp = {
  'index.ts': "import 'expo';\nconst load = () => require('./src/app/App').default;",
  'src/app/App.tsx':
    "import { View } from 'react-native';\nimport { HomePage } from '../screens/HomePage';",
  'src/screens/HomePage.tsx': "export { Row } from './Row';\nimport styles from './styles';",
  'src/screens/Row.android.tsx': "import Svg from 'react-native-svg';",
  'src/screens/styles/index.ts': 'export default {};',
  'node_modules/expo/src/Expo.ts': "import 'expo-modules-core';",
  'node_modules/expo-modules-core/src/index.ts': '',
  'node_modules/react-native/index.js': "module.exports = require('./Libraries/View');",
  'node_modules/react-native/Libraries/View.js': '',
  'node_modules/react-native-svg/src/index.ts': "import { View } from 'react-native';",
};

describe('web-only modules in a phone bundle', () => {
  it('finds none in a bundle of phone modules', () => {
    expect(webOnlyModules(sourceMap(phoneApp))).toEqual([]);
  });

  // A row holds a title, the files laid over the base and the finding. The first two replace a
  // base file to link the new module in. Several files of one package or folder give a single
  // finding: panel.tsx is named, and log.ts, which it imports, is not.
  it.each([
    [
      'a browser package reached from a screen, through a platform file',
      {
        'src/screens/Row.android.tsx': "import { createRoot } from 'react-dom/client';",
        'node_modules/react-dom/client.js': "module.exports = require('./cjs/client');",
        'node_modules/react-dom/cjs/client.js': '',
      },
      {
        name: 'react-dom',
        module: 'react-dom',
        chain: [
          'index.ts',
          'src/app/App.tsx',
          'src/screens/HomePage.tsx',
          'src/screens/Row.android.tsx',
          'react-dom',
        ],
      },
    ],
    [
      'the simulator reached through a folder index and a lazy import',
      {
        'src/screens/styles/index.ts': "const panel = () => import('../../simulator/panel');",
        'src/simulator/panel.tsx': "import { log } from './log';",
        'src/simulator/log.ts': '',
      },
      {
        name: 'src/simulator/',
        module: 'src/simulator/panel.tsx',
        chain: [
          'index.ts',
          'src/app/App.tsx',
          'src/screens/HomePage.tsx',
          'src/screens/styles/index.ts',
          'src/simulator/panel.tsx',
        ],
      },
    ],
    [
      'a module nothing reachable imports, named alone',
      { 'node_modules/styleq/dist/styleq.js': '' },
      { name: 'styleq', module: 'styleq', chain: ['styleq'] },
    ],
  ])('names %s', (_case, added, finding) => {
    // The later spread wins, so a case's Row.android.tsx replaces the base's source.
    expect(webOnlyModules(sourceMap({ ...phoneApp, ...added }))).toEqual([finding]);
  });
});
