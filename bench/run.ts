// `npm run bench`: speed of the work that grows with a customer's data, and
// the size of what a browser downloads. Figures to compare between changes.
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { getFormattedDate } from '../src/services/dateFormat';
import { sortArrayByDate } from '../src/services/sortByDate';
import { reconcileStoredState } from '../src/store/persistence';
import { rootInitialState } from '../src/store/rootReducer';
import { androidBytecode } from './androidBytecode';
import { makeAwbs } from './fixtures';
import { measure } from './measure';

const ROOT = join(__dirname, '..');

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

function filesUnder(folder: string): string[] {
  return readdirSync(folder).flatMap((entry) => {
    const path = join(folder, entry);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

type Size = { js: number; gzip: number };

function sizeOf(files: string[]): Size {
  return files.reduce(
    (total, file) => {
      const bytes = readFileSync(file);
      return { js: total.js + bytes.length, gzip: total.gzip + gzipSync(bytes).length };
    },
    { js: 0, gzip: 0 },
  );
}

/** What a browser loads at start (the scripts index.html names), and the chunks it fetches later if at all. */
function webBundleSizes(): { initial: Size; onDemand: Size } {
  const out = join(ROOT, '.build', 'bench-web');
  execFileSync('npx', ['expo', 'export', '-p', 'web', '--clear', '--output-dir', out], {
    cwd: ROOT,
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
    stdio: 'ignore',
  });
  const page = readFileSync(join(out, 'index.html'), 'utf8');
  const scripts = filesUnder(out).filter((file) => file.endsWith('.js'));
  const atStart = scripts.filter((file) => page.includes(file.slice(out.length)));
  return { initial: sizeOf(atStart), onDemand: sizeOf(scripts.filter((file) => !atStart.includes(file))) };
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
const kb = (bytes: number) => `${(bytes / 1024).toFixed(0).padStart(8)} KB`;
const { initial, onDemand } = webBundleSizes();
console.log(`${'web JavaScript at start (gzipped)'.padEnd(48)} ${kb(initial.js)} (${kb(initial.gzip).trim()})`);
console.log(`${'web JavaScript on demand: crash reporter'.padEnd(48)} ${kb(onDemand.js)} (${kb(onDemand.gzip).trim()})`);
console.log(`${'stored state of 2,000 airway bills'.padEnd(48)} ${(stored.length / 1024).toFixed(0).padStart(8)} KB`);
const android = androidBytecode(ROOT);
const reporter = android.crashReporterBundled ? 'crash reporter in' : 'no crash reporter';
console.log(`${'Android bytecode (.hbc)'.padEnd(48)} ${kb(android.bytes)} (${reporter})`);

// Benches that draw screens run under jest's React Native environment.
execFileSync('npx', ['jest', '--config', 'bench/jest.config.js', '--ci'], { cwd: ROOT, stdio: 'inherit' });
