// The one gate: every check the app has, in order, stopping at the first failure.
import { spawnSync } from 'node:child_process';

import { bootstrap } from './bootstrap.mjs';

const ROOT = new URL('..', import.meta.url).pathname;

/**
 * Title, command and arguments. Titles are also what the command line's words are matched against,
 * and "Browser tests" is compared in full below to decide whether Chromium is needed, so rename it
 * in both places.
 */
const STEPS = [
  ['Typecheck the app', 'npx', ['tsc', '--noEmit']],
  ['Typecheck the server', 'npm', ['--prefix', 'server', 'run', 'typecheck']],
  ['Lint', 'npx', ['eslint', '.', '--max-warnings', '0']],
  ['Unit and screen tests', 'npx', ['jest', '--ci']],
  ['Server tests', 'npm', ['--prefix', 'server', 'test']],
  ['Phone bundle (Android, Hermes)', 'npx', ['expo', 'export', '-p', 'android', '--output-dir', '.build/android']],
  ['Browser tests', 'npx', ['jest', '--ci', '--config', 'e2e/jest.config.js']],
];

// `npm test -- lint unit` runs only the steps whose titles hold those words.
const wanted = process.argv.slice(2).map((word) => word.toLowerCase());
/**
 * A step needs only one of the words: "server" picks both the server's typecheck and its tests.
 */
const selected = STEPS.filter(
  ([title]) => wanted.length === 0 || wanted.some((word) => title.toLowerCase().includes(word)),
);

try {
  bootstrap({ browser: selected.some(([title]) => title === 'Browser tests') });
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
}

for (const [title, command, args] of selected) {
  console.log(`\n=== ${title} ===`);
  const started = Date.now();
  const result = spawnSync(command, args, {
    cwd: ROOT,
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  });
  // The status is null when a signal ended the command or it could not start; that counts as a
  // failure too, and exits with 1.
  if (result.status !== 0) {
    console.error(`\n${title} failed.`);
    process.exit(result.status ?? 1);
  }
  console.log(`--- ${title}: passed in ${((Date.now() - started) / 1000).toFixed(1)} s`);
}
console.log('\nAll checks passed.');
