const { availableParallelism, freemem, loadavg } = require('node:os');

/**
 * Each worker has its own app, API server and browser (support/globalSetup.ts):
 * a browser and its page take about three cores when busy and about a gigabyte.
 * A machine that other work keeps busy gets fewer of them, not flows that time out.
 */
const GIB = 1024 ** 3;
const idleCores = Math.max(0, availableParallelism() - loadavg()[0]);
const workers = Math.max(1, Math.min(6, Math.floor(idleCores / 3), Math.floor(freemem() / GIB)));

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
  maxWorkers: workers,
};
