const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');
const prettierConfig = require('eslint-config-prettier/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      '**/*.json',
      'dist/*',
      'dist-android/*',
      'dist-bench-android/*',
      'android/*',
      'coverage/*',
      'scripts/assets/node_modules/*',
      'e2e/artifacts/*',
    ],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      // A constant and its type share one name on purpose (`export const Rate = {...}; export type Rate`).
      '@typescript-eslint/no-redeclare': 'off',
    },
  },
  {
    // Screens reach the ad layer through its index only; start-up, which composes the app, and the tests,
    // which arrange the layer's state, may reach inside.
    files: ['src/presentation_module/ui/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: 'configs/admob/.',
              message: 'Import the ad layer from @/presentation_module/configs/admob; its files stay behind that index.',
            },
          ],
        },
      ],
    },
  },
  {
    // Build scripts, configuration and test harness files run in Node.
    files: ['scripts/**/*.{js,mjs}', 'jest/**/*.js', '*.config.js', 'plugins/**/*.js'],
    languageOptions: { globals: globals.node },
  },
  // Layout is Prettier's (npm run lint runs both); ESLint keeps to what the code means.
  prettierConfig,
  {
    // The content generator's own packages install only when it runs (npm run assets).
    files: ['scripts/assets/**/*.mjs'],
    rules: { 'import/no-unresolved': 'off' },
  },
]);
