const expoPreset = require('jest-expo/jest-preset');

// Dates show in local time: run in a zone away from UTC so that shows.
process.env.TZ = 'America/New_York';

// Packages shipped as ES modules that jest must compile too.
const ESM_PACKAGES = ['react-redux', 'redux', 'redux-saga', '@redux-saga', 'redux-persist', 'axios', 'immer'];

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  roots: ['<rootDir>/src', '<rootDir>/test', '<rootDir>/scripts', '<rootDir>/__tests__'],
  setupFiles: [
    '<rootDir>/test/setup/platformFakes.ts',
    '<rootDir>/test/setup/quietLibraries.ts',
    '<rootDir>/test/setup/lazyGlobals.ts',
  ],
  setupFilesAfterEnv: ['<rootDir>/test/setup/afterEach.ts'],
  testMatch: ['**/*.test.ts', '**/*.test.tsx'],
  clearMocks: true,
  // Tests wait for events, not for time; this only bounds a test on a machine busy
  // with other work, where a screen's few renders can take longer than jest's 5 s.
  testTimeout: 30000,
  transformIgnorePatterns: expoPreset.transformIgnorePatterns.map((pattern, index) =>
    index === 0 ? pattern.replace('(?!(', `(?!(${ESM_PACKAGES.join('|')}|`) : pattern,
  ),
};
