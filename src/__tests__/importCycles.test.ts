/*
 * Builds a graph of which source file imports which and fails if any files can reach each other
 * through it. sourceFiles lists the nodes, importsOf turns relative imports into paths on disk,
 * and cycles groups the files that form loops. The finder is first tried on small graphs, so that
 * an empty result for the app means something.
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'fs';
import { dirname, join, relative, resolve } from 'path';
import ts from 'typescript';

// Lint's import/no-cycle passes over `import type`; a loop of types still ties two files'
// meanings together, so this walk counts every import, types included.

const SRC = resolve(__dirname, '..');
/**
 * Tried in this order, so a file wins over a folder's index. The bare path is not tried: an import
 * that already ends in .json matches nothing and drops out of the graph.
 */
const EXTENSIONS = ['.ts', '.tsx', '/index.ts', '/index.tsx'];

function sourceFiles(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(name) ? [path] : [];
  });
}

function importsOf(file: string): string[] {
  const { importedFiles } = ts.preProcessFile(readFileSync(file, 'utf8'), true, true);
  return importedFiles
    .map(({ fileName }) => fileName)
    .filter((name) => name.startsWith('.'))
    .map((name) => resolve(dirname(file), name))
    .flatMap(
      (base) => EXTENSIONS.map((ending) => base + ending).find((path) => existsSync(path)) ?? [],
    );
}

/** The groups of files that reach each other (Tarjan's strongly connected components). */
function cycles(graph: Map<string, string[]>): string[][] {
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const found: string[][] = [];
  const visit = (file: string) => {
    index.set(file, index.size);
    low.set(file, index.get(file)!);
    stack.push(file);
    for (const next of graph.get(file) ?? []) {
      if (!index.has(next)) {
        visit(next);
        // A loop found further down is handed up. For a, b, c with indexes 0, 1, 2, c meets a on
        // the stack and gets low 0, which b then takes over.
        low.set(file, Math.min(low.get(file)!, low.get(next)!));
      } else if (stack.includes(next)) {
        low.set(file, Math.min(low.get(file)!, index.get(next)!));
      }
    }
    if (low.get(file) !== index.get(file)) return;
    // Low still equals the file's own index, so everything from it to the top of the stack is one
    // group.
    const group = stack.splice(stack.lastIndexOf(file));
    // A file alone is a loop only if it imports itself.
    if (group.length > 1 || graph.get(file)?.includes(file)) found.push(group.sort());
  };
  for (const file of graph.keys()) if (!index.has(file)) visit(file);
  return found;
}

test('the cycle finder finds a loop of three files, and nothing in a chain', () => {
  const graph = new Map([
    ['a', ['b']],
    ['b', ['c']],
    ['c', ['a']],
    ['d', ['a']],
  ]);
  expect(cycles(graph)).toEqual([['a', 'b', 'c']]);
  expect(
    cycles(
      new Map([
        ['a', ['b']],
        ['b', []],
      ]),
    ),
  ).toEqual([]);
});

test('no file of the app imports, through any chain and types included, a file that imports it', () => {
  const graph = new Map(sourceFiles(SRC).map((file) => [file, importsOf(file)]));
  const named = cycles(graph).map((group) => group.map((file) => relative(SRC, file)));
  expect(named).toEqual([]);
});
