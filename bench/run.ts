// `npm run bench`: speed of the work that grows with a customer's data, and
// the web build against a bare app (bench/webStart.ts). Figures to compare between changes.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { loadavg, tmpdir } from 'node:os';
import { join } from 'node:path';

import { getFormattedDate, sortArrayByDate } from '../src/services/texts';
import { reconcileStoredState } from '../src/store/persistence';
import { rootInitialState } from '../src/store/rootReducer';
import { androidBytecode, type AndroidBytecode } from './androidBytecode';
import { BARE_APP_ENV, makeBareProject } from './bareProject';
import { makeAwbs } from './fixtures';
import { measure } from './measure';
import { benchSearchKeystrokes, reportSearchKeystrokes } from './searchKeystroke';
import { benchWebStart, reportWebStart } from './webStart';

const ROOT = join(__dirname, '..');
/**
 * Right-aligned to eight characters so the columns of reportAndroid line up: 2048 bytes becomes
 * seven spaces, then "2 KB".
 */
const kb = (bytes: number) => `${(bytes / 1024).toFixed(0).padStart(8)} KB`;
/** The machine's load beside the figures: other work on it slows every timing. */
const load = () => `load average ${loadavg().map((value) => value.toFixed(1)).join(' ')}`;

/**
 * Two layers of JSON: each slice becomes a string of its own, then the object of those strings is
 * serialized again. restore has to undo the layers in the same order.
 */
function storedRoot(awbCount: number): string {
  const booking = { ...rootInitialState.booking, awbList: makeAwbs(awbCount) };
  const slices = { ...rootInitialState, booking };
  return JSON.stringify(Object.fromEntries(Object.entries(slices).map(([key, value]) => [key, JSON.stringify(value)])));
}

/**
 * Parses the outer object first, then each slice's string, and merges the result with the initial
 * state. Both parses count in the restore timing, beside the reconciling.
 */
function restore(serialized: string) {
  const outer = JSON.parse(serialized) as Record<string, string>;
  const inbound = Object.fromEntries(Object.entries(outer).map(([key, value]) => [key, JSON.parse(value)]));
  return reconcileStoredState(inbound, rootInitialState);
}

/**
 * Built once, before any timing starts, so making the fixtures adds nothing to the medians.
 */
const awbs = makeAwbs(5000);
const stored = storedRoot(2000);

/**
 * The sort gets a fresh copy each run, so every run starts from the same order even if the sort
 * works in place; the copying is part of the figure.
 */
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

/**
 * Holds the bare project, both Android exports and the web builds; the finally at the end of the
 * chain removes it.
 */
const scratch = mkdtempSync(join(tmpdir(), 'parcelbay-bench-'));
const bareProject = makeBareProject(scratch);

/**
 * Ranks packages by their size in the app and prints the 16 largest. One the bare app lacks shows
 * 0 KB there, and one found only in the bare app is not listed. For the ratio, 3 MB against 1.5 MB
 * prints 2.00×.
 */
function reportAndroid(app: AndroidBytecode, bare: AndroidBytecode): void {
  const reporter = app.crashReporterBundled ? 'crash reporter in' : 'no crash reporter';
  console.log(`${'Android bytecode (.hbc, as shipped)'.padEnd(48)} ${kb(app.bytes)} (${reporter})`);
  console.log(`${'  bare app, same export'.padEnd(48)} ${kb(bare.bytes)}   ratio ${(app.bytes / bare.bytes).toFixed(2)}×`);
  console.log('  largest packages (bytecode the source map gives them)          app      bare');
  [...app.byPackage.entries()]
    .sort((a, b) => b[1] - a[1])
    .slice(0, 16)
    .forEach(([name, bytes]) => console.log(`    ${name.padEnd(44)} ${kb(bytes)} ${kb(bare.byPackage.get(name) ?? 0)}`));
}

console.log(`(${load()})`);
// Both exports finish before the web benches start, so they do not compete for the CPU with the
// timings below.
reportAndroid(
  androidBytecode(ROOT, join(scratch, 'app-android')),
  androidBytecode(bareProject, join(scratch, 'bare-android'), BARE_APP_ENV),
);

// Chained so that one bench runs at a time; side by side they would slow each other. A failure
// skips the remaining steps, jest included.
benchWebStart(scratch, bareProject)
  .then((figures) => reportWebStart(figures).forEach((line) => console.log(line)))
  .then(() => benchSearchKeystrokes())
  .then((figures) => reportSearchKeystrokes(figures).forEach((line) => console.log(line)))
  .then(() => console.log(`(${load()})`))
  // Benches that draw screens run under jest's React Native environment.
  .then(() => execFileSync('npx', ['jest', '--config', 'bench/jest.config.js', '--ci'], { cwd: ROOT, stdio: 'inherit' }))
  .catch((error) => {
    console.error(error);
    // Sets the code instead of exiting at once, so the finally still removes the scratch folder. A
    // failing jest run lands here too, since execFileSync throws on a non-zero exit.
    process.exitCode = 1;
  })
  .finally(() => rmSync(scratch, { recursive: true, force: true }));
