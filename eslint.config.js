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

const modalRule = {
  name: 'react-native',
  importNames: ['Modal'],
  message: 'Use AppModal, which keeps messages above the window.',
};
const screensMessage = 'Records and the session live in src/api and src/store, not in the screens.';
const screensPattern = { regex: '(^|/)screens(/|$)', message: screensMessage };
// A set of the icon package carries its whole glyph table; the app draws from
// its own small sets.
const iconsPattern = {
  regex: '^@expo/vector-icons(/(?!createIconSet$).*)?$',
  message: 'Draw icons from src/components/common/appIcons.ts (add the glyph there).',
};
const layerFiles = ['src/{app,store,api,components,platform,navigation}/**/*.{ts,tsx,js}'];
// Below the app's root: the root fills the navigation and the records these
// layers share, and nothing here reaches back up into it.
const lowerFiles = ['src/{store,api,components,platform,navigation,constants}/**/*.{ts,tsx,js}'];
const appMessage = 'The layers below the app root never import from src/app.';
const appPattern = { regex: '(^|/)app(/|$)', message: appMessage };

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: [
      'dist/*',
      '.e2e-build*/*',
      'reports/*',
      'test-results/*',
      'playwright-report/*',
      'src/platform/generated/*.js',
    ],
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: TEST_CODE,
    rules: {
      'no-restricted-imports': ['error', { paths: [modalRule], patterns: [iconsPattern] }],
    },
  },
  {
    // The layers below the screens never reach up into them, not even through
    // a fetch on first opening; only the route table and its lazy list do.
    files: layerFiles,
    ignores: ['src/app/screenRegistry.tsx', 'src/app/lazyScreens.ts'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [screensPattern, iconsPattern] }],
      'no-restricted-syntax': [
        'error',
        {
          selector: 'ImportExpression[source.value=/(^|\\/)screens(\\/|$)/]',
          message: screensMessage,
        },
      ],
    },
  },
  {
    // A later block's options replace an earlier one's, so the app code of
    // the layers restates both rules; their tests may look for a Modal.
    files: layerFiles,
    ignores: ['src/app/screenRegistry.tsx', 'src/app/lazyScreens.ts', ...TEST_CODE],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [modalRule], patterns: [screensPattern, iconsPattern] },
      ],
    },
  },
  {
    files: lowerFiles,
    rules: {
      'no-restricted-imports': ['error', { patterns: [screensPattern, appPattern, iconsPattern] }],
      'no-restricted-syntax': [
        'error',
        {
          selector: 'ImportExpression[source.value=/(^|\\/)(screens|app)(\\/|$)/]',
          message: appMessage,
        },
      ],
    },
  },
  {
    files: lowerFiles,
    ignores: TEST_CODE,
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [modalRule], patterns: [screensPattern, appPattern, iconsPattern] },
      ],
    },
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
