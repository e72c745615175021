// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');

// Tests, and the files only tests import: `src/testing/` and `*.testSupport.*` beside the code.
const TEST_CODE = [
  '**/*.test.ts',
  '**/*.test.tsx',
  '**/*.testSupport.ts',
  '**/*.testSupport.tsx',
  'src/testing/**',
];

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: ['dist/*', '.e2e-build/*', 'reports/*', 'test-results/*', 'playwright-report/*'],
  },
  {
    files: [...TEST_CODE, 'jest.setup.js'],
    languageOptions: { globals: { jest: 'readonly' } },
  },
  // Test support never reaches the app bundle.
  {
    files: ['index.ts', 'src/**/*.ts', 'src/**/*.tsx'],
    ignores: TEST_CODE,
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/*.testSupport', '**/testing/*'],
              message: 'Test support is imported by tests only.',
            },
          ],
        },
      ],
    },
  },
]);
