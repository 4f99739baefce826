import { copyFileSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { extname, join } from 'node:path';

import { listBuiltScriptsForLoader } from '../../scripts/web/launchLoader';
import { runToEnd } from './processes';

/**
 * The API address the shared build is made with. Building is the costly part of a
 * run, so it is done once; each worker serves a copy that names its own API server.
 * `.invalid` never resolves: a request that still carries it fails at once.
 */
const API_STAND_IN = 'http://api.parcelbay-e2e.invalid/api';

const TEXT_FILES = new Set(['.js', '.html', '.json', '.css']);

/** Exports the web build for the browser tests into the folder, with the stand-in API address, as `npm run build:web` does. */
export async function buildWeb(root: string, into: string, bundlerTemp: string): Promise<void> {
  mkdirSync(bundlerTemp, { recursive: true });
  await runToEnd(
    'npx',
    // --clear: the bundler's cache does not key on EXPO_PUBLIC_ values, so a
    // bundle built earlier for other settings would be served again.
    ['expo', 'export', '-p', 'web', '--clear', '--output-dir', into],
    {
      EXPO_PUBLIC_API_URL: API_STAND_IN,
      EXPO_PUBLIC_SENTRY_DSN: '',
      EXPO_OFFLINE: '1',
      CI: '1',
      PARCELBAY_BROWSER_TESTS: '1',
      // The bundler caches compiled files under the temporary folder: a run beside
      // this one must not hand it its own.
      TMPDIR: bundlerTemp,
    },
    root,
  );
  // As `npm run build:web` hands them over: the page's loader fetches its scripts.
  listBuiltScriptsForLoader(into);
}

/** Copies the build into a worker's folder with the stand-in swapped for that worker's API address. */
export function copyBuildFor(build: string, into: string, apiUrl: string): void {
  let swapped = 0;
  const copyFolder = (from: string, to: string) => {
    mkdirSync(to, { recursive: true });
    for (const entry of readdirSync(from, { withFileTypes: true })) {
      const source = join(from, entry.name);
      const target = join(to, entry.name);
      if (entry.isDirectory()) {
        copyFolder(source, target);
      } else if (TEXT_FILES.has(extname(entry.name))) {
        const text = readFileSync(source, 'utf8');
        const parts = text.split(API_STAND_IN);
        swapped += parts.length - 1;
        writeFileSync(target, parts.join(apiUrl));
      } else {
        copyFileSync(source, target);
      }
    }
  };
  copyFolder(build, into);
  if (swapped === 0) throw new Error(`The web build in ${build} does not name ${API_STAND_IN}: nothing to point at the API.`);
}
