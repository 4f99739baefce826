/*
 * Closes the browser and the static site, signals the API server, then deletes the scratch folder,
 * all taken from the record the set-up left on globalThis.
 */
import { rmSync } from 'node:fs';

import type { BrowserServer } from 'playwright-core';

import { stopProcess, type Started } from './processes';
import type { StaticSite } from './staticServer';

type Running = { server?: Started; site?: StaticSite; browser?: BrowserServer; scratch?: string };

export default async function globalTeardown(): Promise<void> {
  // With no record there, each step below is passed over.
  const running = (globalThis as { parcelbayE2e?: Running }).parcelbayE2e ?? {};
  await running.browser?.close();
  await running.site?.close();
  stopProcess(running.server);
  if (running.scratch) rmSync(running.scratch, { recursive: true, force: true });
}
