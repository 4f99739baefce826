/*
 * Closes the worker stacks kept on globalThis, then deletes their scratch folder.
 */
import { rmSync } from 'node:fs';

import type { WorkerStack } from './workerStack';

type Running = { stacks?: WorkerStack[]; scratch?: string };

export default async function globalTeardown(): Promise<void> {
  const running = (globalThis as { parcelbayE2e?: Running }).parcelbayE2e ?? {};
  // A close that rejects holds up neither the others nor the folder's removal.
  await Promise.allSettled((running.stacks ?? []).map((stack) => stack.close()));
  if (running.scratch) rmSync(running.scratch, { recursive: true, force: true });
}
