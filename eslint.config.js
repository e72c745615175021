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
    // The layers below the screens never reach up into them; only the route
    // table's list of screens does.
    files: ['src/{app,store,api,components,platform}/**/*.{ts,tsx,js}'],
    ignores: ['src/app/screenComponents.ts'],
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
    },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest.setup.js'],
    languageOptions: { globals: { jest: 'readonly' } },
  },
]);
