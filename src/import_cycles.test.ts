/*
 * Fails when source files import each other in a circle. The files under a root become a graph of
 * relative imports, and a depth-first walk collects the cycles in it. The first tests prove the
 * walk and the import detection on small examples, the next proves that real imports resolve, and
 * the last applies both to the source folder. Type-only imports count as well.
 */
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative } from 'node:path';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';

const SRC = __dirname;

/** Every file a source names, however written: `import`, `export … from`, `import()`, a type's `import()`. */
const importsOf = (text: string) => ts.preProcessFile(text, true, true).importedFiles.map((f) => f.fileName);

/**
 * Walks the folders recursively and returns .ts and .tsx files, leaving out tests, so a test's own
 * imports never close a cycle.
 */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

/**
 * `throwIfNoEntry: false` turns a missing path into undefined. A folder gives false too, which
 * lets `resolve` go on to its index file.
 */
const isFile = (path: string) => statSync(path, { throwIfNoEntry: false })?.isFile() ?? false;

/** The file an import names: the path as written, else with an extension, else a folder's index. */
function resolve(from: string, spec: string): string | undefined {
  const base = join(dirname(from), spec);
  // The first existing file wins. For './b' that is b, b.ts, b.tsx, then b/index.ts and
  // b/index.tsx; if none exists, the result is undefined.
  return [base, `${base}.ts`, `${base}.tsx`, join(base, 'index.ts'), join(base, 'index.tsx')].find(isFile);
}

/** Each file's relative imports, as files under `root`. */
function importGraph(root = SRC) {
  const graph = new Map<string, string[]>();
  for (const file of sourceFiles(root)) {
    // Package imports are dropped by the leading-dot test, and a path that resolves to nothing
    // becomes an empty array, which `flatMap` removes.
    const targets = importsOf(readFileSync(file, 'utf8'))
      .filter((spec) => spec.startsWith('.'))
      .flatMap((spec) => resolve(file, spec) ?? []);
    // Keys and targets are both built with `join`, so the same file has the same string in either
    // place; the walk relies on that to recognise it.
    graph.set(file, targets);
  }
  return graph;
}

/** The cycles of a graph, each as the files on it, found by a depth-first walk. */
function cycles(graph: ReadonlyMap<string, readonly string[]>): string[][] {
  const found: string[][] = [];
  // A node without an entry is unvisited, 'open' means it is on the current path, and 'done' means
  // all its imports have been followed.
  const state = new Map<string, 'open' | 'done'>();
  const path: string[] = [];
  const visit = (node: string) => {
    state.set(node, 'open');
    path.push(node);
    // A target may lie outside the graph, such as an imported file of another type, and then has
    // no imports to follow.
    for (const next of graph.get(node) ?? []) {
      // Reaching an open node closes a cycle, which runs from that node to the end of the path.
      // With the path x, a, b, c and an import from c to a, the slice is a, b, c; x only leads
      // there.
      if (state.get(next) === 'open') found.push(path.slice(path.indexOf(next)));
      else if (!state.has(next)) visit(next);
    }
    path.pop();
    // A done node is not walked again, so the walk ends even when many files share imports. It
    // reports at least one cycle if there is one, though not each possible route through tangled
    // files.
    state.set(node, 'done');
  };
  // Starts from each node not yet visited, since parts of the graph may be unconnected.
  for (const node of graph.keys()) if (!state.has(node)) visit(node);
  return found;
}

describe('import graph', () => {
  it('finds a cycle of three files and none in a chain', () => {
    expect(
      cycles(
        new Map([
          ['a', ['b']],
          ['b', ['c']],
          ['c', ['a']],
        ]),
      ),
    ).toEqual([['a', 'b', 'c']]);
    expect(
      cycles(
        new Map([
          ['a', ['b']],
          ['b', ['c']],
          ['c', []],
        ]),
      ),
    ).toEqual([]);
  });

  // Each row writes files that import each other, with one import in the form under test. If that
  // form were missed, the circle would stay open and no cycle would be found.
  it.each([
    ['a bare import', { 'a.ts': "import './b';\n", 'b.ts': "import { a } from './a';\n" }],
    [
      'an import with its extension',
      { 'a.ts': "import { b } from './b.tsx';\n", 'b.tsx': "import { a } from './a';\n" },
    ],
    ['an export from', { 'a.ts': "export * from './b';\n", 'b.ts': "export { a } from './a';\n" }],
    [
      'a dynamic import',
      { 'a.ts': "export const b = () => import('./b');\n", 'b.ts': "import type { A } from './a';\n" },
    ],
    [
      'an import that does not start its line',
      { 'a.ts': "const x = 1; import { b } from './b';\n", 'b.ts': "/* a */ export { a } from './a';\n" },
    ],
    [
      "a type's import() of a template",
      { 'a.ts': 'export type B = typeof import(`./b`);\n', 'b.ts': "import './a';\n" },
    ],
    [
      'an import over several lines, of a folder',
      {
        'a.ts': "import {\n  b,\n  type B,\n} from './b';\n",
        'b/index.tsx': "import { a } from '../a.ts';\n",
      },
    ],
  ])('finds a cycle closed by %s', (_, files: Record<string, string>) => {
    const root = mkdtempSync(join(tmpdir(), 'import-cycle-'));
    try {
      for (const [name, text] of Object.entries(files)) {
        // Creates a subfolder such as b/ where a name needs one, and accepts a folder that already
        // exists.
        mkdirSync(dirname(join(root, name)), { recursive: true });
        writeFileSync(join(root, name), text);
      }
      const found = cycles(importGraph(root)).map((c) => c.map((p) => relative(root, p)));
      // Expects exactly one cycle, with the files in the order the row lists them, so a.ts must
      // come first in each row.
      expect(found).toEqual([Object.keys(files)]);
    } finally {
      // Runs after a failed assertion too, so no temporary folder is left behind.
      rmSync(root, { recursive: true, force: true });
    }
  });

  // Guards the last test: if imports stopped resolving, the graph would have no edges and the
  // search for cycles would pass without checking anything.
  it('resolves the imports of the source files', () => {
    const graph = importGraph();
    const routes = graph.get(join(SRC, 'routes.tsx')) ?? [];
    // The import names a folder, so this also covers the step to its index file.
    expect(routes.map((p) => relative(SRC, p))).toContain(join('lessons', 'index.ts'));
    // A kind's routes import its screen.
    const memorama = graph.get(join(SRC, 'screen_kinds', 'memorama', 'memorama_routes.ts')) ?? [];
    expect(memorama.map((p) => relative(SRC, p))).toContain(
      join('screen_kinds', 'memorama', 'memorama_widget.tsx'),
    );
  });

  it('has no file cycle under src/', () => {
    // Joined into one string per cycle, so a failure prints the chain of files; the last one
    // imports the first.
    const found = cycles(importGraph()).map((c) => c.map((p) => relative(SRC, p)).join(' -> '));
    expect(found).toEqual([]);
  });
});
