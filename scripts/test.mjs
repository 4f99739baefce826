// The one gate: every check the app has (checks/steps.mjs), side by side.
import { join } from 'node:path';

import { bootstrap } from './bootstrap.mjs';
import { runSteps } from './checks/runSteps.mjs';
import { STEPS } from './checks/steps.mjs';

const ROOT = new URL('..', import.meta.url).pathname;

// `npm test -- lint unit` runs only the steps whose titles hold those words.
const wanted = process.argv.slice(2).map((word) => word.toLowerCase());
const selected = STEPS.filter(
  ({ title }) => wanted.length === 0 || wanted.some((word) => title.toLowerCase().includes(word)),
);
if (selected.length === 0) {
  console.error(`No step's title holds ${wanted.join(' or ')}. The steps:\n${STEPS.map(({ title }) => `  ${title}`).join('\n')}`);
  process.exit(1);
}

try {
  await bootstrap({ browser: selected.some((step) => step.needsBrowser) });
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
}

const passed = await runSteps(selected, {
  cwd: ROOT,
  env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  outputDir: join(ROOT, '.build', 'test-output'),
});
if (process.exitCode === undefined) process.exitCode = passed ? 0 : 1;
if (passed) console.log('\nAll checks passed.');
