import { ESLint } from 'eslint';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

const ROOT = join(__dirname, '..');
const eslint = new ESLint({ cwd: ROOT });

/** The layer rules that refuse `code` as the text of the product file `path`. */
async function refusals(path: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath: join(ROOT, path) });
  return (result?.messages ?? [])
    .filter((m) => m.ruleId === 'no-restricted-imports' || m.ruleId === 'layers/dynamic-imports')
    .map((m) => m.ruleId ?? '');
}

// The first lint of a run starts the type checker's project service, which takes seconds.
describe('the layer rules', { timeout: 60_000 }, () => {
  it.each([
    [
      'a static import',
      "import { LESSONS } from '../lessons';\nexport const x = LESSONS;\n",
      'no-restricted-imports',
    ],
    ['an import()', "export const x = () => import('../lessons');\n", 'layers/dynamic-imports'],
    ['an import() of a template', 'export const x = () => import(`../lessons`);\n', 'layers/dynamic-imports'],
  ])('refuse %s of the lessons in the shell', async (_, code, rule) => {
    expect(await refusals('src/vantel/run_handler.ts', code)).toEqual([rule]);
  });

  it.each([
    ["a kind's routes file loading its own screen", 'src/screen_kinds/memorama/memorama_routes.ts'],
    ['a platform port loading a package', 'src/vantel/platform/lottie_animation.tsx'],
  ])('let %s pass', async (_, path) => {
    expect(await refusals(path, readFileSync(join(ROOT, path), 'utf8'))).toEqual([]);
  });
});
