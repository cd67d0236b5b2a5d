import js from '@eslint/js';
import prettier from 'eslint-config-prettier';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';
import layers from './eslint/layers.js';

export default tseslint.config(
  {
    ignores: [
      'dist/',
      'dist-*/',
      '**/*.tmp.*',
      'node_modules/',
      'public/',
      'playwright-report/',
      'test-results/',
      'coverage/',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    languageOptions: {
      globals: { ...globals.browser },
    },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrorsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
    },
  },
  {
    // Node-side code: build scripts, configs and browser-test drivers.
    files: ['scripts/**', 'e2e/**', 'eslint/**', '*.config.{js,ts,mjs}', '.ci/**'],
    languageOptions: {
      globals: { ...globals.node },
    },
  },
  {
    // The import order of src/ (README, "Where the code lives"): layers, the folders inside
    // them, test helpers, and no circles of files.
    files: ['src/**/*.{ts,tsx}'],
    plugins: { layers },
    rules: { 'layers/order': 'error' },
  },
  prettier,
);
