import { readdirSync } from 'node:fs';
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

// The layers: platform <- shell <- kinds (screen_kinds/) <- content (lessons/). The shell is vantel/ and
// src/app_state.ts, which sits beside the entry but is the shell's own: vantel/ importing it stays
// inside the shell. The four screens of their own build on the shell only; the app level (routes.tsx,
// route_names.ts, main.tsx) alone joins everything. A kind knows no other kind. offline/ is a layer of
// its own beside them, which only the app level imports: its page end reads the lessons, the screens'
// asset lists and the shell; its worker files are built into the service worker on their own.
// Tests sit outside the layers: they may drive a kind with a lesson's records, and they alone use the
// test helpers (test_utils/, platform/fakes.ts).
const SCREENS = ['home_page', 'intro2', 'agradecimientos', 'menu'];
const KINDS = readdirSync(new URL('./src/screen_kinds', import.meta.url), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);
const RULE = 'Imports run one way: platform <- shell <- kinds <- content; screens build on the shell only.';
const folder = (...names) => ({ regex: `(^|/)(${names.join('|')})(/|$)`, message: RULE });
// Imports may name a file with its ending (allowImportingTsExtensions).
const APP = {
  regex: '^(\\.\\.?/)+(routes|route_names|main)(\\.tsx?)?$',
  message: 'Only the app level reads the route table.',
};
const TEST_SUPPORT = {
  regex: '(^|/)(test_utils(/|$)|fakes(\\.ts)?$)',
  message: 'Test helpers and fake platform layers are for tests only.',
};
// The files that run in the service worker: sw.ts and what it imports. Named one by one, since no
// path tells them from the page end's, and whatever they import the worker carries: so they name only
// workbox's two packages, each other and the shell's in_flight helper (a platform port, which knows
// nothing of ours) - never a lesson, a screen or the rest of the shell.
const WORKER_FILES = [
  'sw',
  'lesson_files',
  'lesson_file',
  'lanes',
  'update_plan',
  'running_list',
  'offline_entry',
  'room_mark',
  'event_bounds',
  'stalled_fetch',
  'file_types',
];
const WORKER_ONLY = {
  // Every path but those; test helpers are left to their own pattern, so that one import reads one error.
  regex:
    `^(?!.*${TEST_SUPPORT.regex})` +
    `(?!((\\./(${WORKER_FILES.join('|')})|\\.\\./vantel/platform/in_flight)(\\.ts)?|workbox-(precaching|routing))$)`,
  message:
    "The worker imports only workbox-precaching, workbox-routing, its own files and the shell's in_flight.",
};
// no-restricted-imports reads import and export declarations only; this rule holds an `import()` of
// a path written out to the same patterns, so that loading a file later cannot cross a layer either.
const layersPlugin = {
  rules: {
    'dynamic-imports': {
      meta: { type: 'problem', schema: [{ type: 'array' }] },
      create(context) {
        // Compiled as no-restricted-imports compiles them, so that both hold the same paths.
        const patterns = context.options[0].map((p) => ({
          regex: new RegExp(p.regex, 'iu'),
          message: p.message,
        }));
        const pathOf = (source) =>
          source.type === 'Literal'
            ? source.value
            : source.type === 'TemplateLiteral' && source.expressions.length === 0
              ? source.quasis[0].value.cooked
              : undefined;
        return {
          ImportExpression(node) {
            const path = pathOf(node.source);
            if (typeof path !== 'string') return;
            const hit = patterns.find((p) => p.regex.test(path));
            if (hit)
              context.report({
                node: node.source,
                message: `'${path}' import is restricted: ${hit.message}`,
              });
          },
        };
      },
    },
  },
};
// Each product file gets one entry (a later entry's patterns replace an earlier one's), and every
// entry refuses the test helpers.
const layer = (files, ...patterns) => ({
  files,
  ignores: ['**/*.test.{ts,tsx}', 'src/test_setup.ts', 'src/test_utils/**', 'src/vantel/platform/fakes.ts'],
  plugins: { layers: layersPlugin },
  rules: {
    'no-restricted-imports': ['error', { patterns: [...patterns, TEST_SUPPORT] }],
    'layers/dynamic-imports': ['error', [...patterns, TEST_SUPPORT]],
  },
});
const layerRules = [
  layer(['src/*.{ts,tsx}']),
  layer(['src/vantel/**', 'src/app_state.ts'], folder('screen_kinds', 'lessons', 'offline', ...SCREENS), APP),
  // After the shell's entry, which it overrides for the platform folder.
  layer(['src/vantel/platform/**'], {
    regex: '^\\.\\./',
    message: 'The platform ports know nothing of the shell.',
  }),
  layer(['src/screen_kinds/**'], folder('lessons', 'offline', ...SCREENS), APP),
  // After the kinds' entry, which each overrides for its own folder.
  ...KINDS.map((kind) =>
    layer(
      [`src/screen_kinds/${kind}/**`],
      folder('lessons', 'offline', ...SCREENS, ...KINDS.filter((k) => k !== kind)),
      APP,
    ),
  ),
  ...SCREENS.map((screen) =>
    layer(
      [`src/${screen}/**`],
      folder('screen_kinds', 'lessons', 'offline', ...SCREENS.filter((s) => s !== screen)),
      APP,
    ),
  ),
  layer(['src/lessons/**'], folder('offline', ...SCREENS), APP),
  layer(['src/offline/**'], APP),
  // After the page end's entry, which it overrides for the worker's files.
  layer(
    WORKER_FILES.map((name) => `src/offline/${name}.ts`),
    WORKER_ONLY,
  ),
];

export default tseslint.config(
  // dist*/: every build folder, whatever --outDir named it (dist-test/, dist-x/).
  { ignores: ['dist*/', 'node_modules', 'public', 'dev-dist', 'test-results'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    languageOptions: {
      globals: { ...globals.browser, ...globals.node },
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
      // A handler's failure is logged, never left unhandled.
      '@typescript-eslint/no-floating-promises': ['error', { ignoreVoid: false }],
      '@typescript-eslint/no-misused-promises': 'error',
    },
  },
  // In tests a handler is started without waiting on purpose: a failure there fails the run.
  {
    files: ['**/*.test.{ts,tsx}', 'test/**/*.{ts,tsx}'],
    rules: { '@typescript-eslint/no-floating-promises': ['error', { ignoreVoid: true }] },
  },
  ...layerRules,
  { files: ['**/*.{js,mjs}'], languageOptions: { globals: { ...globals.node, ...globals.browser } } },
  {
    files: ['**/*.cjs'],
    languageOptions: { sourceType: 'commonjs', globals: globals.node },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
);
