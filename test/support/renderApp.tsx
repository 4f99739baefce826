import { act, render, screen } from '@testing-library/react-native';

import { AppShell } from '../../src/app/AppShell';
import { NavigationService, type StackEntry } from '../../src/services/NavigationService';
import { createAppStore, type CreatedStore } from '../../src/store/createAppStore';
import { launchScreenState } from '../fakes/launchScreen';
import { resetPush } from '../fakes/pushMessaging';
import { createMemoryStorage, storedRoot, type MemoryStorage } from './memoryStorage';
import { transitionsEnded } from './transitions';

export type AppHarness = CreatedStore & {
  storage: MemoryStorage;
  stack(): StackEntry[];
  routeNames(): string[];
};

type Options = {
  /** Slices as a previous run stored them. */
  stored?: Record<string, unknown>;
  /** The stored text under "root" as it is, for damaged data. */
  rawRoot?: string;
  /** Keep the push fake as the test set it up (an initial notification, say). */
  keepPush?: boolean;
  /** How long the storage takes to hand back the stored state. */
  restoreDelayMs?: number;
};

/**
 * Lets pending promises and timers of zero length run inside act, then waits
 * for the screen transitions they started to end.
 */
export async function settle(rounds = 5): Promise<void> {
  for (let round = 0; round < rounds; round += 1) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  }
  await transitionsEnded();
}

/** The whole app over a fresh store restored from what a previous run left. */
export async function renderApp({
  stored,
  rawRoot,
  keepPush = false,
  restoreDelayMs = 0,
}: Options = {}): Promise<AppHarness> {
  if (!keepPush) resetPush();
  launchScreenState.visible = true;
  const root = rawRoot ?? (stored ? storedRoot(stored) : undefined);
  const storage = createMemoryStorage(root === undefined ? {} : { root });
  if (restoreDelayMs > 0) {
    const read = storage.getItem;
    storage.getItem = (key) =>
      new Promise((resolve) => setTimeout(() => resolve(read(key)), restoreDelayMs));
  }
  const created = createAppStore({ storage, restoreTimeoutMs: 0 });
  await render(<AppShell {...created} />);
  await settle();
  return {
    ...created,
    storage,
    stack: () => NavigationService.currentStack(),
    routeNames: () => NavigationService.currentStack().map((entry) => entry.name),
  };
}

export { screen };
