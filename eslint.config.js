/**
 * Builds the flat ESLint configuration from Expo's and Prettier's shared sets, then the project's
 * own blocks. Order matters: where blocks match the same file, later settings win, so the hook
 * rules at the end stay errors.
 */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-plugin-prettier/recommended');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/**',
      'dist-*/**',
      'dist-blank/**',
      'e2e/artifacts/**',
      '.test-results/**',
      '.expo/*',
      'node_modules/*',
      'src/kit/icons/glyphs/*',
    ],
  },
  {
    files: ['jest.setup.js', 'jest.setupAfterEnv.js', '**/*.test.ts', '**/*.test.tsx'],
    languageOptions: { globals: { jest: 'readonly' } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
    },
  },
]);
