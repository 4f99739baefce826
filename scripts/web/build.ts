// `npm run build:web`: the web build for a host, in dist/: the bundler's
// export, its scripts handed to the page's launch loader, then a brotli and a
// gzip copy beside each file (README, "Hosting the web build"). Settings as for
// any build: EXPO_PUBLIC_API_URL=... npm run build:web
import { execFileSync } from 'node:child_process';
import { join, relative, resolve } from 'node:path';

import { listBuiltScriptsForLoader } from './launchLoader';
import { precompress } from './precompress';

const ROOT = join(__dirname, '..', '..');
const OUT = resolve(ROOT, process.argv[2] ?? 'dist');

// --clear: the bundler's cache keeps the EXPO_PUBLIC_ values a file was first compiled with.
execFileSync('npx', ['expo', 'export', '-p', 'web', '--clear', '--output-dir', OUT], {
  cwd: ROOT,
  stdio: 'inherit',
  env: { ...process.env, EXPO_OFFLINE: process.env.EXPO_OFFLINE ?? '1' },
});
listBuiltScriptsForLoader(OUT);
const kb = (bytes?: number) => (bytes === undefined ? 'none' : `${(bytes / 1024).toFixed(1)} KB`);
for (const { file, bytes, br, gzip } of precompress(OUT)) {
  console.log(`${relative(OUT, file).padEnd(90)} ${kb(bytes).padStart(10)}  br ${kb(br).padStart(9)}  gz ${kb(gzip).padStart(9)}`);
}
