import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';

const SRC = __dirname;
const IMPORT = /^\s*(?:import|export)\s[^;]*?from\s+'(\.[^']*)'|\bimport\(\s*'(\.[^']*)'\s*\)/gm;

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

function resolve(from: string, spec: string): string | undefined {
  const base = join(dirname(from), spec);
  return [`${base}.ts`, `${base}.tsx`, join(base, 'index.ts')].find((p) => existsSync(p));
}

/** Each file's relative imports, as files under src/. */
function importGraph() {
  const graph = new Map<string, string[]>();
  for (const file of sourceFiles(SRC)) {
    const targets = [...readFileSync(file, 'utf8').matchAll(IMPORT)].flatMap(
      (m) => resolve(file, m[1] ?? m[2] ?? '') ?? [],
    );
    graph.set(file, targets);
  }
  return graph;
}

/** The cycles of a graph, each as the files on it, found by a depth-first walk. */
function cycles(graph: ReadonlyMap<string, readonly string[]>): string[][] {
  const found: string[][] = [];
  const state = new Map<string, 'open' | 'done'>();
  const path: string[] = [];
  const visit = (node: string) => {
    state.set(node, 'open');
    path.push(node);
    for (const next of graph.get(node) ?? []) {
      if (state.get(next) === 'open') found.push(path.slice(path.indexOf(next)));
      else if (!state.has(next)) visit(next);
    }
    path.pop();
    state.set(node, 'done');
  };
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

  it('resolves the imports of the source files', () => {
    const graph = importGraph();
    const routes = graph.get(join(SRC, 'routes.tsx')) ?? [];
    expect(routes.map((p) => relative(SRC, p))).toContain(join('lessons', 'index.ts'));
    // A kind's routes import its screen.
    const memorama = graph.get(join(SRC, 'screen_kinds', 'memorama', 'memorama_routes.ts')) ?? [];
    expect(memorama.map((p) => relative(SRC, p))).toContain(
      join('screen_kinds', 'memorama', 'memorama_widget.tsx'),
    );
  });

  it('has no file cycle under src/', () => {
    const found = cycles(importGraph()).map((c) => c.map((p) => relative(SRC, p)).join(' -> '));
    expect(found).toEqual([]);
  });
});
