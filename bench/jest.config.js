// Benches that draw screens need React Native's jest environment, which plain node (tsx) lacks.
const app = require('../jest.config.js');

/** @type {import('jest').Config} */
module.exports = {
  ...app,
  rootDir: '..',
  roots: ['<rootDir>/bench'],
  testMatch: ['**/*.bench.tsx'],
  setupFilesAfterEnv: [],
  // One worker: figures from runs side by side would measure each other.
  maxWorkers: 1,
};
