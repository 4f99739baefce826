import { mkdirSync, mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { findChromium } from '../../scripts/bootstrap.mjs';
import { listBuiltScriptsForLoader } from '../../scripts/web/launchLoader';
import { publishEnvironment } from './environment';
import { runToEnd, startProcess, waitForHttp } from './processes';
import { serveStatic } from './staticServer';
import { CHROMIUM_ARGS } from './browser';

const ROOT = join(__dirname, '..', '..');

// Fixed ports, so that one run's address does not wander into the next.
const API_PORT = Number(process.env.E2E_API_PORT ?? 4310);
const WEB_PORT = Number(process.env.E2E_WEB_PORT ?? 4311);

export default async function globalSetup(): Promise<void> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error("Chromium is missing: run `npm test`, which installs Debian's package.");

  const apiUrl = `http://127.0.0.1:${API_PORT}/api`;
  const webOrigin = `http://127.0.0.1:${WEB_PORT}`;
  const scratch = mkdtempSync(join(tmpdir(), 'parcelbay-e2e-'));

  const server = startProcess(
    'npm',
    ['--prefix', 'server', 'start'],
    {
      PORT: String(API_PORT),
      HOST: '127.0.0.1',
      DATABASE_PATH: join(scratch, 'e2e.db'),
      UPLOAD_DIR: join(scratch, 'uploads'),
      CORS_ORIGINS: webOrigin,
    },
    ROOT,
  );
  // Each run builds into its own folder, so runs side by side cannot serve each other's bundle.
  const distDir = join(scratch, 'dist');
  // The bundler caches compiled files under the temporary folder, keyed without
  // the EXPO_PUBLIC_ values: a run beside this one would hand it its API address.
  const bundlerTemp = join(scratch, 'tmp');
  mkdirSync(bundlerTemp);
  await Promise.all([
    waitForHttp(`${apiUrl}/`, server),
    runToEnd(
      'npx',
      // --clear: the bundler's cache does not key on EXPO_PUBLIC_ values, so a
      // bundle built earlier for another API address would be served again.
      ['expo', 'export', '-p', 'web', '--clear', '--output-dir', distDir],
      {
        EXPO_PUBLIC_API_URL: apiUrl,
        EXPO_PUBLIC_SENTRY_DSN: '',
        EXPO_OFFLINE: '1',
        CI: '1',
        PARCELBAY_BROWSER_TESTS: '1',
        TMPDIR: bundlerTemp,
      },
      ROOT,
    ),
  ]);
  // As `npm run build:web` hands them over: the page's loader fetches its scripts.
  listBuiltScriptsForLoader(distDir);
  const site = await serveStatic(distDir, WEB_PORT);
  const browser = await chromium.launchServer({ executablePath, headless: true, args: CHROMIUM_ARGS });

  publishEnvironment({ webUrl: site.url, apiUrl, distDir, browserEndpoint: browser.wsEndpoint() });
  Object.assign(globalThis, { parcelbayE2e: { server, site, browser, scratch } });
}
