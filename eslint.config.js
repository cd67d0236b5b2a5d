import js from '@eslint/js';
import prettier from 'eslint-config-prettier';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

// Feature folders; toolkit and platform sit below them and must not reach up.
const FEATURES = ['app', 'catalogue', 'gallery', 'ads'];
const featureList = FEATURES.join('|');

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
    files: ['scripts/**', 'e2e/**', '*.config.{js,ts,mjs}', '.ci/**'],
    languageOptions: {
      globals: { ...globals.node },
    },
  },
  {
    // Layering: toolkit and platform use none of the feature folders.
    files: ['src/toolkit/**', 'src/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              // Relative paths that climb out to src/<feature> (../app, ../../gallery/x, ...),
              // and any path that names src/<feature> outright.
              regex: `^(\\.\\./)+(src/)?(${featureList})(/|$)|(^|/)src/(${featureList})(/|$)`,
              message:
                'toolkit/ and platform/ must not depend on app/, catalogue/, gallery/ or ads/.',
            },
          ],
        },
      ],
    },
  },
  prettier,
);
