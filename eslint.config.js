// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: ['dist/*', '.e2e-build/*', 'reports/*', 'test-results/*', 'playwright-report/*'],
  },
  {
    // The layers below the screens never reach up into them, not even through
    // a fetch on first opening; only the route table and its lazy list do.
    files: ['src/{app,store,api,components,platform}/**/*.{ts,tsx,js}'],
    ignores: ['src/app/screenRegistry.tsx', 'src/app/lazyScreens.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '(^|/)screens(/|$)',
              message: 'Records and the session live in src/api and src/store, not in the screens.',
            },
          ],
        },
      ],
      'no-restricted-syntax': [
        'error',
        {
          selector: 'ImportExpression[source.value=/(^|\\/)screens(\\/|$)/]',
          message: 'Records and the session live in src/api and src/store, not in the screens.',
        },
      ],
    },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest.setup.js'],
    languageOptions: { globals: { jest: 'readonly' } },
  },
]);
