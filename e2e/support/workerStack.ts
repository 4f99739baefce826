import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { chromium, type BrowserServer } from 'playwright-core';

import { CHROMIUM_ARGS } from './browser';
import type { E2eEnvironment } from './environment';
import { signalProcess, startProcess, stopProcess, waitForOutput, type Started } from './processes';
import { serveStatic, type StaticSite } from './staticServer';
import { copyBuildFor } from './webBuild';

/** One jest worker's own app, API server and browser. */
export type WorkerStack = {
  ready: Promise<E2eEnvironment>;
  close(): Promise<void>;
  /** Asks the API server to end at once, for a run that stops before its teardown. */
  stopServerNow(): void;
};

type StackOptions = {
  root: string;
  /** The worker's scratch folder: its database, uploads and copy of the build. */
  folder: string;
  /** 0 picks a free port. */
  ports: { api: number; web: number };
  /** The shared web build's folder, once it is built. */
  build: Promise<string>;
  executablePath: string;
};

export function startWorkerStack({ root, folder, ports, build, executablePath }: StackOptions): WorkerStack {
  let site: StaticSite | undefined;
  let server: Started | undefined;
  let browser: BrowserServer | undefined;
  const siteFolder = join(folder, 'dist');
  const launching = chromium
    .launchServer({ executablePath, headless: true, args: CHROMIUM_ARGS })
    .then((launched) => (browser = launched));

  const startApi = async () => {
    mkdirSync(siteFolder, { recursive: true });
    // The site first: the API server must know the page's origin to answer it.
    site = await serveStatic(siteFolder, ports.web);
    server = startProcess(
      'npm',
      ['--prefix', 'server', 'start'],
      {
        PORT: String(ports.api),
        HOST: '127.0.0.1',
        DATABASE_PATH: join(folder, 'e2e.db'),
        UPLOAD_DIR: join(folder, 'uploads'),
        CORS_ORIGINS: site.url,
      },
      root,
    );
    const [, apiUrl] = await waitForOutput(server, /development API at (http:\/\/\S+)/);
    return { webUrl: site.url, apiUrl };
  };
  const api = startApi();

  const ready = Promise.all([api, launching, build]).then(([{ webUrl, apiUrl }, launched, built]) => {
    copyBuildFor(built, siteFolder, apiUrl);
    return { webUrl, apiUrl, distDir: siteFolder, browserEndpoint: launched.wsEndpoint() };
  });

  return {
    ready,
    close: async () => {
      // Whatever is still starting is let finish first, so that nothing is left running.
      await Promise.allSettled([api, launching, build]);
      await browser?.close();
      await site?.close();
      await stopProcess(server);
    },
    stopServerNow: () => signalProcess(server),
  };
}
