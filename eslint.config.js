const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const RAW_COLOUR = {
  selector: 'Literal[value=/^#([0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/]',
  message: 'Use a named colour from src/theme instead of a raw hex value.',
};

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/**', 'server/**', 'node_modules/**', '.expo/**', '.scratch/**', 'coverage/**', '.build/**', '.e2e/**'],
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
    // Icons are drawn from the fonts cut to the app's glyphs (src/components/Icon.tsx):
    // a set's own module brings its whole font file along.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/components/Icon.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ group: ['@expo/vector-icons', '@expo/vector-icons/*'], message: 'Draw icons with src/components/Icon.' }] },
      ],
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
    files: ['src/screens/**/*.{ts,tsx}', 'src/components/**/*.{ts,tsx}', 'src/app/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': ['error', RAW_COLOUR],
    },
  },
]);
