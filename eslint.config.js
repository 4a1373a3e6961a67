import js from '@eslint/js';
import { defineConfig, globalIgnores } from 'eslint/config';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import reactRefresh from 'eslint-plugin-react-refresh';
import tseslint from 'typescript-eslint';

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
