/*
 * Feeds small path lists to caseClashes and compares the groups of clashing paths it returns, an
 * empty list meaning no clash.
 */
import { caseClashes } from '../../scripts/check-file-names';

describe('paths that differ only by case', () => {
  // A clash is told where the paths first differ: src/Home/a.ts and src/home/b.ts yield the two
  // folders, not the files.
  test.each<[string, string[], string[][]]>([
    [
      'a component and a module of one name, as an import finds either',
      ['src/VolPage/VoltagePlot.tsx', 'src/VolPage/voltagePlot.ts'],
      [['src/VolPage/VoltagePlot.tsx', 'src/VolPage/voltagePlot.ts']],
    ],
    ['two folders', ['src/Home/a.ts', 'src/home/b.ts'], [['src/Home', 'src/home']]],
    [
      'a file and a folder',
      ['src/theme.ts', 'src/Theme/index.ts'],
      [['src/theme.ts', 'src/Theme']],
    ],
    ['a phone file and its web twin', ['src/Gesture.tsx', 'src/Gesture.web.tsx'], []],
    ['one name of a source file and of data', ['App.tsx', 'app.json'], []],
    ['one name in different folders', ['src/a/Plot.tsx', 'src/b/plot.ts'], []],
  ])('%s', (_case, paths, clashes) => {
    expect(caseClashes(paths)).toEqual(clashes);
  });
});
