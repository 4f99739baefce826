// `npm run bench`: speed of the work that grows with a customer's data, and
// the web build against a bare app (bench/webStart.ts). Figures to compare between changes.
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

import { getFormattedDate, sortArrayByDate } from '../src/services/texts';
import { reconcileStoredState } from '../src/store/persistence';
import { rootInitialState } from '../src/store/rootReducer';
import { androidBytecode } from './androidBytecode';
import { makeAwbs } from './fixtures';
import { measure } from './measure';
import { benchSearchKeystrokes, reportSearchKeystrokes } from './searchKeystroke';
import { benchWebStart, reportWebStart } from './webStart';

const ROOT = join(__dirname, '..');
const kb = (bytes: number) => `${(bytes / 1024).toFixed(0).padStart(8)} KB`;

function storedRoot(awbCount: number): string {
  const booking = { ...rootInitialState.booking, awbList: makeAwbs(awbCount) };
  const slices = { ...rootInitialState, booking };
  return JSON.stringify(Object.fromEntries(Object.entries(slices).map(([key, value]) => [key, JSON.stringify(value)])));
}

function restore(serialized: string) {
  const outer = JSON.parse(serialized) as Record<string, string>;
  const inbound = Object.fromEntries(Object.entries(outer).map(([key, value]) => [key, JSON.parse(value)]));
  return reconcileStoredState(inbound, rootInitialState);
}

const awbs = makeAwbs(5000);
const stored = storedRoot(2000);

const results = [
  measure('sort 5,000 airway bills newest first', () => void sortArrayByDate([...awbs])),
  measure('format 10,000 dates', () => {
    for (let index = 0; index < 10000; index += 1) getFormattedDate(`2024-03-05T19:07:${index % 60}.000Z`);
  }),
  measure('restore a stored state of 2,000 airway bills', () => void restore(stored), 7),
];

for (const { name, medianMs, runs } of results) {
  console.log(`${name.padEnd(48)} ${medianMs.toFixed(1).padStart(8)} ms  (median of ${runs})`);
}
console.log(`${'stored state of 2,000 airway bills'.padEnd(48)} ${(stored.length / 1024).toFixed(0).padStart(8)} KB`);
const android = androidBytecode(ROOT);
const reporter = android.crashReporterBundled ? 'crash reporter in' : 'no crash reporter';
console.log(`${'Android bytecode (.hbc)'.padEnd(48)} ${kb(android.bytes)} (${reporter})`);

benchWebStart()
  .then((figures) => reportWebStart(figures).forEach((line) => console.log(line)))
  .then(() => benchSearchKeystrokes())
  .then((figures) => reportSearchKeystrokes(figures).forEach((line) => console.log(line)))
  // Benches that draw screens run under jest's React Native environment.
  .then(() => execFileSync('npx', ['jest', '--config', 'bench/jest.config.js', '--ci'], { cwd: ROOT, stdio: 'inherit' }))
  .catch((error) => {
    console.error(error);
    process.exitCode = 1;
  });
