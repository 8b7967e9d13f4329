/*
 * Tests the Node checker in two ways: the version matcher is loaded and called in this process,
 * while the check for installed tools runs the script as a child process. The child is needed
 * because that check runs only when the script is the main module, and it finds package.json and
 * node_modules relative to its own folder. Each such run therefore gets a copy of the script in a
 * temporary project, removed after the test.
 */
import { spawnSync } from 'node:child_process';
import { copyFileSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';

// The checker is CommonJS so that an old Node can run it.
const { satisfies } = createRequire(import.meta.url)('./check_node.cjs') as {
  satisfies(version: string, range: string): boolean;
};
/**
 * A caret keeps the major version, so whole majors fall in the gaps: 21.7.3 is above 20.19.0 but
 * has another major, and it is below 22.13.0.
 */
const RANGE = '^20.19.0 || ^22.13.0 || >=24';

describe('the Node version check', () => {
  it.each([
    ['18.20.4', false],
    ['20.18.3', false],
    ['20.19.0', true],
    ['20.20.2', true],
    ['21.7.3', false],
    ['22.12.0', false],
    ['22.13.0', true],
    ['23.11.0', false],
    ['24.0.0', true],
    ['26.1.0', true],
  ])('Node %s within the engines range: %s', (version, ok) => {
    expect(satisfies(version, RANGE)).toBe(ok);
  });

  it('refuses a range form it cannot read rather than passing every Node', () => {
    expect(() => satisfies('20.19.0', '~20.19.0')).toThrow(/Unsupported/);
  });
});

describe('the installed tools check', () => {
  let root = '';
  afterEach(() => rmSync(root, { recursive: true, force: true }));

  /** Runs the checker in a project of its own that has the given tools installed. */
  function run(tools: string[], args: string[] = []) {
    root = mkdtempSync(join(tmpdir(), 'check-node-'));
    mkdirSync(join(root, 'scripts'));
    copyFileSync(join(__dirname, 'check_node.cjs'), join(root, 'scripts', 'check_node.cjs'));
    // A wide range, so that the version check passes and the exit status depends on the tools
    // alone.
    writeFileSync(join(root, 'package.json'), JSON.stringify({ engines: { node: '>=20' } }));
    mkdirSync(join(root, 'node_modules', '.bin'), { recursive: true });
    // Empty files are enough: the checker asks only whether each name exists in .bin.
    for (const tool of tools) writeFileSync(join(root, 'node_modules', '.bin', tool), '');
    const { status, stderr } = spawnSync(
      process.execPath,
      [join(root, 'scripts', 'check_node.cjs'), ...args],
      {
        encoding: 'utf8',
      },
    );
    return { status, stderr };
  }

  it.each([
    ['no tools', [], [], 1, /\(tsc, vite, vitest, eslint, prettier missing .*run `npm ci` first/],
    [
      'all but vite',
      ['tsc', 'vitest', 'eslint', 'prettier'],
      [],
      1,
      /\(vite missing from node_modules\/\.bin\)/,
    ],
    ['every tool', ['tsc', 'vite', 'vitest', 'eslint', 'prettier'], [], 0, /^$/],
    ['no tools, before CI installs them', [], ['--node-only'], 0, /^$/],
  ])('with %s', (_, tools: string[], args: string[], status, message) => {
    const result = run(tools, args);
    expect(result.status).toBe(status);
    expect(result.stderr.trim()).toMatch(message);
  });
});
