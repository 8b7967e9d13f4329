/*
 * Lints short pieces of source as if they stood at given paths under the project root, and checks
 * which of two import rules refuse them. One table holds imports that have to be refused, a second
 * holds imports that have to pass, and a third lints real files with their contents on disk. The
 * last test walks the worker's own imports and tries a forbidden import in each file it reaches.
 * All of them go through one helper and share one ESLint instance.
 */
import { ESLint } from 'eslint';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';

/**
 * The parent of this file's folder, so paths such as src/routes.tsx resolve the same way whatever
 * directory the run starts in.
 */
const ROOT = join(__dirname, '..');
const eslint = new ESLint({ cwd: ROOT });

/** The layer rules that refuse `code` as the text of the file `path`. */
async function refusals(path: string, code: string): Promise<string[]> {
  // The path picks the configuration that applies, while the text passed in is linted instead of
  // the file's contents on disk. That is how one path can be tried with many imports without
  // writing anything.
  const [result] = await eslint.lintText(code, { filePath: join(ROOT, path) });
  // Messages of other rules are dropped, so a fragment may break them without changing a result.
  // Each message kept gives one entry, so two refused imports would give two. The fallback to an
  // empty string only satisfies the nullable type, as the filter has already let just the two
  // names through.
  return (result?.messages ?? [])
    .filter((m) => m.ruleId === 'no-restricted-imports' || m.ruleId === 'layers/dynamic-imports')
    .map((m) => m.ruleId ?? '');
}

/**
 * ESLint's built-in rule looks at import and export declarations but not at import() calls, which
 * is why the tables pair it with a second rule.
 */
const STATIC = 'no-restricted-imports';
const DYNAMIC = 'layers/dynamic-imports';
/**
 * These paths stand for one layer each in the tables. Their real contents play no part there,
 * since each row brings its own text.
 */
const SHELL = 'src/vantel/run_handler.ts';
const LESSON = 'src/lessons/grafia_b/escucha_graba01_b.ts';
const KIND = 'src/screen_kinds/match_quiz/match_quiz_model.ts';
/**
 * Also the starting point of the import walk in the last test.
 */
const WORKER = 'src/offline/sw.ts';

// The first lint of a run starts the type checker's project service, which takes seconds.
describe('the layer rules', { timeout: 60_000 }, () => {
  // A row gives the case's name, the path, the text and the one rule expected. The same target
  // appears with and without its file ending, and by declaration, by import() and by import() of a
  // template, because these are different strings or syntax nodes to a rule: one form being
  // refused does not prove that the others are.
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
    [
      'the offline store from the shell',
      SHELL,
      "import { startOfflineStore } from '../offline/offline_store';\nexport const x = startOfflineStore;\n",
      STATIC,
    ],
    [
      'the offline store from the shell, by import()',
      'src/app_state.ts',
      "export const x = () => import('./offline/room_for_voice.ts');\n",
      DYNAMIC,
    ],
    [
      "the worker's list from a kind",
      KIND,
      "import { LESSON_FILES_CACHE } from '../../offline/offline_entry.ts';\nexport const x = LESSON_FILES_CACHE;\n",
      STATIC,
    ],
    [
      'the offline store from a screen of its own',
      'src/menu/menu_model.ts',
      "import '../offline/asset_parts';\n",
      STATIC,
    ],
    ['the offline store from a lesson', LESSON, "export * from '../../offline/store_loop';\n", STATIC],
    [
      'the lessons from the worker',
      WORKER,
      "import { LESSONS } from '../lessons/index';\nexport const x = LESSONS;\n",
      STATIC,
    ],
    [
      'the lessons from a file of the worker, by import()',
      'src/offline/lesson_files.ts',
      "export const x = () => import('../lessons');\n",
      DYNAMIC,
    ],
    // The page end reads the lessons: a worker file that names it brings them into the worker.
    [
      'the offline page end from the worker',
      WORKER,
      "import { assetParts } from './asset_parts';\nexport const x = assetParts;\n",
      STATIC,
    ],
    [
      'the offline page end from the worker, by import()',
      WORKER,
      "export const x = () => import('./room_for_voice.ts');\n",
      DYNAMIC,
    ],
    [
      'a platform port beside in_flight from a file of the worker',
      'src/offline/room_mark.ts',
      "import { assetUrl } from '../vantel/platform/asset_url';\nexport const x = assetUrl;\n",
      STATIC,
    ],
    ['another package from the worker', WORKER, "import 'workbox-strategies';\n", STATIC],
    [
      'the test helpers from a file of the worker',
      'src/offline/lesson_files.ts',
      "import { fakeServices } from '../vantel/platform/fakes';\nexport const x = fakeServices;\n",
      STATIC,
    ],
    [
      'the test helpers from a file of the worker, by import()',
      'src/offline/offline_entry.ts',
      "export const x = () => import('../test_utils/assets');\n",
      DYNAMIC,
    ],
    [
      'the route table from the offline page end',
      'src/offline/asset_parts.ts',
      "import { ROUTES } from '../routes';\nexport const x = ROUTES;\n",
      STATIC,
    ],
    [
      'the test helpers from the offline page end',
      'src/offline/store_loop.ts',
      "import '../test_utils/assets.ts';\n",
      STATIC,
    ],
  ])('refuse %s', async (_, path, code, rule) => {
    // Exact equality asks for one refusal by the named rule. It fails when nothing is reported,
    // and also when both rules, or one rule twice, report the same import.
    expect(await refusals(path, code)).toEqual([rule]);
  });

  // The counterpart of the table above, which shows that the rules are not too wide. Some rows
  // differ from a refused one only in the path: '../lessons/index' is refused in sw.ts but passes
  // in asset_parts.ts.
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
    [
      'the worker naming workbox and its own files',
      WORKER,
      "import { PrecacheController } from 'workbox-precaching';\nimport { LessonFileStore } from './lesson_files';\nexport const x = [PrecacheController, LessonFileStore, () => import('workbox-routing')];\n",
    ],
    [
      'a file of the worker naming in_flight',
      'src/offline/lesson_files.ts',
      "import { joinInFlight } from '../vantel/platform/in_flight';\nexport const x = [joinInFlight, () => import('../vantel/platform/in_flight.ts')];\n",
    ],
    [
      'the offline page end reading the lessons',
      'src/offline/asset_parts.ts',
      "import { LESSONS } from '../lessons/index';\nexport const x = LESSONS;\n",
    ],
    [
      'the entry starting the offline store',
      'src/main.tsx',
      "import { startOfflineStore } from './offline/offline_store';\nexport const x = startOfflineStore;\n",
    ],
  ])('let %s pass', async (_, path, code) => {
    expect(await refusals(path, code)).toEqual([]);
  });

  // These files are linted with their real text, so a forbidden import added to one of them fails
  // here as well as in a lint run.
  it.each([
    'src/routes.tsx',
    'src/main.tsx',
    'src/test_utils/render_screen.tsx',
    'src/offline/sw.ts',
    'src/offline/asset_parts.ts',
  ])('let %s pass as it stands', async (path) => {
    expect(await refusals(path, readFileSync(join(ROOT, path), 'utf8'))).toEqual([]);
  });

  // A file the worker reaches but the worker's rule does not name would read the lessons unchecked.
  it('hold every file the worker reaches to the worker rule', async () => {
    // Holds paths written from the root. It is both the result of the walk and its record of
    // visited files.
    const reached = new Set<string>();
    const visit = (file: string) => {
      if (reached.has(file)) return;
      // Marked before its imports are read, so two files that import each other end the recursion
      // instead of looping.
      reached.add(file);
      // The preprocessor lists the module names in a text without type checking it. Only names
      // starting with './' are followed, so the walk stays in src/offline and skips packages and
      // '../' paths. The ending is normalised to give each file one key: './lesson_files' and
      // './lesson_files.ts' both become src/offline/lesson_files.ts.
      for (const { fileName } of ts.preProcessFile(readFileSync(join(ROOT, file), 'utf8'), true, true)
        .importedFiles)
        if (fileName.startsWith('./')) visit(`src/offline/${fileName.slice(2).replace(/(\.ts)?$/, '.ts')}`);
    };
    visit(WORKER);
    // The worker itself always counts as one. A walk that found no imports would stop there, and
    // the loop below would then prove nothing about the other files.
    expect(reached.size).toBeGreaterThan(1);
    // The forbidden import replaces each file's text, so the check is about the rule covering that
    // path, not about what the file imports today. The path is passed to expect as the message, to
    // name the file that fails.
    for (const file of reached)
      expect(await refusals(file, "import '../lessons/index';\n"), file).toEqual([STATIC]);
  });
});
