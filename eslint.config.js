const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const RAW_COLOUR = {
  selector: 'Literal[value=/^#([0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/]',
  message: 'Use a named colour from src/theme instead of a raw hex value.',
};

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/**', 'node_modules/**', '.expo/**', '.scratch/**', 'coverage/**', '.build/**', '.e2e/**'],
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'import/no-cycle': 'error',
      // The app reports outcomes through notices and crash reports only.
      'no-console': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  {
    files: ['test/**/*.{ts,tsx}', '**/__tests__/**/*.{ts,tsx}', '*.js'],
    rules: {
      // Jest's module fakes are wired with require().
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
  {
    // Testing Library's render and events return promises; one left floating
    // overlaps the next act() and silently breaks the tests that follow.
    files: ['**/__tests__/**/*.{ts,tsx}', 'test/**/*.{ts,tsx}', 'e2e/**/*.ts'],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: __dirname } },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
    },
  },
  {
    files: ['*.js', 'e2e/*.js'],
    languageOptions: { globals: { __dirname: 'readonly', module: 'writable', require: 'readonly', process: 'readonly' } },
  },
  {
    // The browser tests run in Node and read their own settings.
    files: ['e2e/**/*.ts', 'scripts/**/*.{ts,mjs}'],
    rules: { 'expo/no-dynamic-env-var': 'off' },
  },
  {
    // The development server is Node code: the app's rules that fit it, checked with its own tsconfig.
    files: ['server/**/*.ts'],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: __dirname } },
    rules: {
      'import/no-cycle': 'error',
      // It logs through Fastify's logger, which leaves headers and bodies out; main.ts prints the start-up lines.
      'no-console': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
      // node:test collects test() and describe() itself; any other promise left floating is a lost failure.
      '@typescript-eslint/no-floating-promises': [
        'error',
        { allowForKnownSafeCalls: [{ from: 'package', package: 'node:test', name: ['test', 'describe', 'it', 'suite'] }] },
      ],
    },
  },
  {
    files: ['server/src/main.ts'],
    rules: { 'no-console': 'off' },
  },
  {
    files: ['src/screens/**/*.{ts,tsx}', 'src/components/**/*.{ts,tsx}', 'src/app/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': ['error', RAW_COLOUR],
    },
  },
]);
