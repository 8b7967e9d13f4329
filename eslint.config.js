import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

// The layers: platform <- shell (vantel/, app_state) <- kinds (screen_kinds/) <- content (lessons/).
// The four screens of their own build on the shell only; routes.tsx alone joins everything.
// Tests sit outside the layers: they may drive a kind with a lesson's records.
const SCREENS = ['home_page', 'intro2', 'agradecimientos', 'menu'];
const folder = (...names) => ({
  regex: `(^|/)(${names.join('|')})(/|$)`,
  message: 'Imports run one way: platform <- shell <- kinds <- content; screens build on the shell only.',
});
const APP = {
  regex: '^(\\.\\.?/)+(routes|route_names|main)$',
  message: 'Only the app level reads the route table.',
};
// no-restricted-imports reads import and export declarations only; this rule holds an `import()`
// of a path written out to the same patterns. A kind's routes file loads its own screen so.
const layersPlugin = {
  rules: {
    'dynamic-imports': {
      meta: { type: 'problem', schema: [{ type: 'array' }] },
      create(context) {
        const patterns = context.options[0].map((p) => ({ regex: new RegExp(p.regex), message: p.message }));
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
const layer = (files, ...patterns) => ({
  files,
  ignores: ['**/*.test.{ts,tsx}'],
  plugins: { layers: layersPlugin },
  rules: {
    'no-restricted-imports': ['error', { patterns }],
    'layers/dynamic-imports': ['error', patterns],
  },
});
const layerRules = [
  layer(['src/vantel/**', 'src/app_state.ts'], folder('screen_kinds', 'lessons', ...SCREENS), APP),
  // After the shell's entry, which it overrides for the platform folder.
  layer(['src/vantel/platform/**'], {
    regex: '^\\.\\./',
    message: 'The platform ports know nothing of the shell.',
  }),
  layer(['src/screen_kinds/**'], folder('lessons', ...SCREENS), APP),
  ...SCREENS.map((screen) =>
    layer(
      [`src/${screen}/**`],
      folder('screen_kinds', 'lessons', ...SCREENS.filter((s) => s !== screen)),
      APP,
    ),
  ),
  layer(['src/lessons/**'], folder(...SCREENS), APP),
];

export default tseslint.config(
  { ignores: ['dist', 'dist-test', 'node_modules', 'public', 'dev-dist', 'test-results'] },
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
