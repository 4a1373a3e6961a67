import { fileURLToPath } from 'node:url';
import js from '@eslint/js';
import boundaries from 'eslint-plugin-boundaries';
import { defineConfig, globalIgnores } from 'eslint/config';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import reactRefresh from 'eslint-plugin-react-refresh';
import tseslint from 'typescript-eslint';

/**
 * The layers of src/, lowest first. Code imports its own layer and the ones below it, never one above. The error
 * codes live in biz/ by the app's layout but belong to the base library's level: the base library and the
 * network provider raise them.
 */
const layers = [
  ['platform', 'plexo'],
  ['morvane_base', 'error_codes'],
  ['kesto'],
  ['base', 'plugins'],
  ['biz'],
  ['common', 'in_picker', 'qr_ext'],
  ['shell'],
  ['feature'],
  // Development pages (debug builds only) sit at the top, like the entry point: they open any feature's pages.
  ['dev'],
];
const LAYER_PATHS = { error_codes: 'src/biz/in_error_code', dev: 'src/shell/dev' };
// Inner folders first: the first element a file matches is its layer.
const layerElements = layers
  .flat()
  .map((type) => ({ type, pattern: LAYER_PATHS[type] ?? `src/${type}`, partialMatch: false }))
  .sort((a, b) => b.pattern.length - a.pattern.length);
const local = { module: { origin: 'local' } };

const layerRules = {
  files: ['**/*.{ts,tsx}'],
  plugins: { boundaries },
  settings: {
    'boundaries/root-path': import.meta.dirname,
    'import/resolver': {
      [fileURLToPath(new URL('./scripts/eslint-alias-resolver.cjs', import.meta.url))]: {},
    },
    'boundaries/elements': [
      ...layerElements,
      // The stand-in backend: never part of the app, whatever the layer.
      { type: 'mocks', pattern: 'src/mocks', partialMatch: false },
    ],
    'boundaries/files': [
      // Files that are in no layer and no category are not checked at all: name the entry point.
      { category: 'entry', pattern: 'src/main.tsx' },
      {
        category: 'test',
        pattern: [
          '**/*.test.{ts,tsx}',
          '**/*.bench.ts',
          '**/*TestBed.{ts,tsx}',
          'src/**/testing.{ts,tsx}',
          'tests/**',
          'e2e/**',
        ],
      },
    ],
  },
  rules: {
    'boundaries/dependencies': [
      'error',
      {
        default: 'disallow',
        message:
          '{{ from.element.types }} may not import {{ to.element.types }}: layers import downward only ' +
          '(platform, plexo < morvane_base, biz/in_error_code < kesto < base, plugins < biz < ' +
          'common, in_picker, qr_ext < shell < feature < shell/dev)',
        policies: [
          ...layers.map((layer, i) => ({
            from: { element: { type: layer } },
            allow: { to: { element: { type: layers.slice(0, i + 1).flat() } } },
          })),
          {
            from: { element: { type: 'mocks' } },
            allow: { to: { element: { type: layers.slice(0, 5).flat() } } },
          },
          // The entry point (main.tsx), the test set-up and the browser tests sit above every layer.
          { from: { element: { isUnknown: true } }, allow: { to: local } },
          {
            from: { file: { categories: 'entry' } },
            disallow: { to: { element: { type: 'mocks' } }, dependency: { nodeKind: '!dynamic-import' } },
            message:
              'The entry point loads the stand-in only by a dynamic import, so no release build holds it',
          },
          {
            disallow: { to: { file: { categories: 'test' } } },
            message: 'Only tests import tests and test set-ups (they may hold the stand-in)',
          },
          // Tests and test set-ups may use any layer and the stand-in.
          { from: { file: { categories: 'test' } }, allow: { to: local } },
        ],
      },
    ],
  },
};

export default defineConfig([
  globalIgnores(['dist', 'dist-msw', 'android', 'public', 'test-results', 'node_modules', 'e2e/.artifacts']),
  {
    files: ['**/*.{ts,tsx}'],
    extends: [
      js.configs.recommended,
      tseslint.configs.strictTypeChecked,
      reactHooks.configs.flat['recommended-latest'],
      reactRefresh.configs.vite,
    ],
    languageOptions: {
      ecmaVersion: 2022,
      globals: { ...globals.browser, ...globals.node },
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    rules: {
      '@typescript-eslint/no-confusing-void-expression': ['error', { ignoreArrowShorthand: true }],
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'separate-type-imports' }],
      '@typescript-eslint/restrict-template-expressions': ['error', { allowNumber: true }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-extraneous-class': 'off',
      // Record subclasses made by the codec's `extend` are typed as intersections this rule cannot see through.
      '@typescript-eslint/no-unsafe-class-instance-assignment': 'off',
      'react-refresh/only-export-components': 'off',
      'no-restricted-imports': [
        'error',
        {
          paths: [
            { name: 'axios', message: 'Only the API layer and the network provider talk HTTP.' },
            {
              name: '@mui/material',
              importNames: ['Button', 'TextField', 'Switch', 'Typography'],
              message: 'Use the kit controls (MButton, MTextField, MSwitch, MText) from src/kesto.',
            },
          ],
          patterns: [
            {
              group: [
                '@mui/material/Button',
                '@mui/material/TextField',
                '@mui/material/Switch',
                '@mui/material/Typography',
              ],
              message: 'Use the kit controls (MButton, MTextField, MSwitch, MText) from src/kesto.',
            },
          ],
        },
      ],
    },
  },
  layerRules,
  {
    // The places allowed to hold an HTTP client: the network provider, the API layer, the uploaders and the stand-in.
    files: [
      'src/base/net/**',
      'src/biz/api/**',
      'src/biz/interceptor/**',
      'src/morvane_base/upload/**',
      'src/morvane_base/util/**',
      'src/mocks/**',
      '**/*.test.{ts,tsx}',
    ],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['src/kesto/**'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['**/*.test.{ts,tsx}', 'tests/**', 'e2e/**', 'src/mocks/**'],
    rules: {
      '@typescript-eslint/no-non-null-assertion': 'off',
      '@typescript-eslint/no-floating-promises': 'off',
      '@typescript-eslint/require-await': 'off',
      '@typescript-eslint/no-unsafe-assignment': 'off',
      '@typescript-eslint/no-unsafe-member-access': 'off',
      '@typescript-eslint/no-unsafe-argument': 'off',
      '@typescript-eslint/no-unsafe-call': 'off',
      '@typescript-eslint/no-explicit-any': 'off',
      '@typescript-eslint/no-empty-function': 'off',
      '@typescript-eslint/unbound-method': 'off',
    },
  },
]);
