import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Config } from '@jest/types';

import { findChromium } from '../../scripts/bootstrap.mjs';
import { publishEnvironments } from './environment';
import globalTeardown from './globalTeardown';
import { buildWeb } from './webBuild';
import { startWorkerStack } from './workerStack';

const ROOT = join(__dirname, '..', '..');

/**
 * Free ports unless told: runs side by side never meet. E2E_API_PORT and
 * E2E_WEB_PORT, when set, go to the first worker.
 */
function portsOf(worker: number): { api: number; web: number } {
  if (worker > 0) return { api: 0, web: 0 };
  return { api: Number(process.env.E2E_API_PORT ?? 0), web: Number(process.env.E2E_WEB_PORT ?? 0) };
}

/** Jest runs a lone flow file in its own process, as worker 1: one stack serves it. */
function stacksFor({ maxWorkers, testPathPattern }: Config.GlobalConfig): number {
  const folder = join(ROOT, 'e2e', 'flows');
  const pattern = new RegExp(testPathPattern, 'i');
  const flows = readdirSync(folder).filter((name) => name.endsWith('.e2e.ts') && pattern.test(join(folder, name)));
  return flows.length === 1 ? 1 : maxWorkers;
}

export default async function globalSetup(globalConfig: Config.GlobalConfig): Promise<void> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error("Chromium is missing: run `npm test`, which installs Debian's package.");

  // Each run builds into its own folder, so runs side by side cannot serve each other's bundle.
  const scratch = mkdtempSync(join(tmpdir(), 'parcelbay-e2e-'));
  const buildFolder = join(scratch, 'dist');
  const build = buildWeb(ROOT, buildFolder, join(scratch, 'tmp')).then(() => buildFolder);
  const stacks = Array.from({ length: stacksFor(globalConfig) }, (_, worker) =>
    startWorkerStack({ root: ROOT, folder: join(scratch, `worker-${worker + 1}`), ports: portsOf(worker), build, executablePath }),
  );
  Object.assign(globalThis, { parcelbayE2e: { stacks, scratch } });
  // A run stopped with Ctrl-C skips the teardown (Playwright ends the process on SIGINT):
  // the API servers run in process groups of their own and would stay.
  process.once('exit', () => {
    stacks.forEach((stack) => stack.stopServerNow());
    rmSync(scratch, { recursive: true, force: true });
  });
  try {
    publishEnvironments(await Promise.all(stacks.map((stack) => stack.ready)));
  } catch (error) {
    // Jest skips the teardown when the set-up fails: end what did start.
    await globalTeardown();
    throw error;
  }
}
