const { availableParallelism } = require('node:os');

/** Browser flows: the web build against the development server, in headless Chromium. */
/** @type {import('jest').Config} */
module.exports = {
  rootDir: '..',
  roots: ['<rootDir>/e2e'],
  testMatch: ['**/*.e2e.ts'],
  testEnvironment: 'node',
  transform: { '\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
  globalSetup: '<rootDir>/e2e/support/globalSetup.ts',
  globalTeardown: '<rootDir>/e2e/support/globalTeardown.ts',
  testTimeout: 60000,
  // Each worker has its own app, API server and browser (support/globalSetup.ts):
  // a browser and its page take about three cores when busy.
  maxWorkers: Math.max(1, Math.min(6, Math.floor(availableParallelism() / 3))),
};
