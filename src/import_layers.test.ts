import { ESLint } from 'eslint';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

const ROOT = join(__dirname, '..');
const eslint = new ESLint({ cwd: ROOT });

/** The layer rules that refuse `code` as the text of the file `path`. */
async function refusals(path: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath: join(ROOT, path) });
  return (result?.messages ?? [])
    .filter((m) => m.ruleId === 'no-restricted-imports' || m.ruleId === 'layers/dynamic-imports')
    .map((m) => m.ruleId ?? '');
}

const STATIC = 'no-restricted-imports';
const DYNAMIC = 'layers/dynamic-imports';
const SHELL = 'src/vantel/run_handler.ts';
const LESSON = 'src/lessons/grafia_b/escucha_graba01_b.ts';
const KIND = 'src/screen_kinds/match_quiz/match_quiz_model.ts';

// The first lint of a run starts the type checker's project service, which takes seconds.
describe('the layer rules', { timeout: 60_000 }, () => {
  it.each([
    [
      'the lessons from the shell',
      SHELL,
      "import { LESSONS } from '../lessons';\nexport const x = LESSONS;\n",
      STATIC,
    ],
    [
      'the lessons from the shell, by import()',
      SHELL,
      "export const x = () => import('../lessons');\n",
      DYNAMIC,
    ],
    [
      'the lessons from the shell, by import() of a template',
      SHELL,
      'export const x = () => import(`../lessons`);\n',
      DYNAMIC,
    ],
    [
      'the route table from a lesson, with its ending',
      LESSON,
      "import { ROUTES } from '../../routes.tsx';\nexport const x = ROUTES;\n",
      STATIC,
    ],
    [
      'the route table from a lesson, by import()',
      LESSON,
      "export const x = () => import('../../routes.tsx');\n",
      DYNAMIC,
    ],
    ['the entry from the shell, with its ending', SHELL, "import '../main.tsx';\n", STATIC],
    ['the route names from a kind, with its ending', KIND, "export * from '../../route_names.ts';\n", STATIC],
    [
      "another kind's folder from a kind",
      KIND,
      "import type { MemoryGameContent } from '../memorama/memorama_content';\nexport type X = MemoryGameContent;\n",
      STATIC,
    ],
    [
      "another kind's folder from a kind, by import()",
      KIND,
      "export const x = () => import('../sound_image/sound_image_widget.tsx');\n",
      DYNAMIC,
    ],
    [
      'a kind from a screen of its own',
      'src/menu/menu_model.ts',
      "import '../screen_kinds/memorama/memorama_widget';\n",
      STATIC,
    ],
    [
      'the test helpers from a kind',
      KIND,
      "import { renderScreen } from '../../test_utils/render_screen.tsx';\nexport const x = renderScreen;\n",
      STATIC,
    ],
    [
      'the fake platform layers from the shell',
      SHELL,
      "import { fakeServices } from './platform/fakes.ts';\nexport const x = fakeServices;\n",
      STATIC,
    ],
    [
      'the fake platform layers from a platform port',
      'src/vantel/platform/asset_url.ts',
      "export const x = () => import('./fakes');\n",
      DYNAMIC,
    ],
    ['the test helpers from the app level', 'src/routes.tsx', "import './test_utils/assets';\n", STATIC],
  ])('refuse %s', async (_, path, code, rule) => {
    expect(await refusals(path, code)).toEqual([rule]);
  });

  it.each([
    [
      "a kind's routes file loading its own screen by import()",
      'src/screen_kinds/memorama/memorama_routes.ts',
      "import type { VTRoute } from '../../vantel/nav/vt_route.ts';\nexport const x = (): Promise<unknown> => import('./memorama_widget.tsx');\nexport type R = VTRoute;\n",
    ],
    [
      'the shell loading a platform port by import()',
      SHELL,
      "export const x = () => import('./platform/lottie_animation.tsx');\n",
    ],
    [
      'a platform port loading a package by import()',
      'src/vantel/platform/asset_url.ts',
      "export const x = () => import('lottie-web');\n",
    ],
    [
      'a lesson naming its kind and the shell',
      LESSON,
      "import type { ListenAndRecordContent } from '../../screen_kinds/escucha_graba/escucha_graba_content.ts';\nimport { six } from '../../vantel/six';\nexport type X = ListenAndRecordContent;\nexport const y = six;\n",
    ],
    [
      'a test using the test helpers, the fakes and a lesson',
      'src/vantel/run_handler.test.ts',
      "import { fakeServices } from './platform/fakes';\nimport { renderScreen } from '../test_utils/render_screen';\nexport const x = [fakeServices, renderScreen, () => import('../lessons')];\n",
    ],
  ])('let %s pass', async (_, path, code) => {
    expect(await refusals(path, code)).toEqual([]);
  });

  it.each(['src/routes.tsx', 'src/main.tsx', 'src/test_utils/render_screen.tsx'])(
    'let %s pass as it stands',
    async (path) => {
      expect(await refusals(path, readFileSync(join(ROOT, path), 'utf8'))).toEqual([]);
    },
  );
});
