import { render, screen } from '@testing-library/react-native';

import { AppShell } from '../../src/app/AppShell';
import { NavigationService, type StackEntry } from '../../src/services/navigation';
import { createAppStore, type CreatedStore } from '../../src/store/createAppStore';
import { launchScreenState } from '../fakes/launchScreen';
import { resetPush } from '../fakes/pushMessaging';
import { settle } from './settle';
import { endWithTest } from './storeTeardown';
import { createMemoryStorage, storedRoot, type MemoryStorage } from './memoryStorage';

export type AppHarness = CreatedStore & {
  storage: MemoryStorage;
  stack(): StackEntry[];
  routeNames(): string[];
  /** With `holdRestore`: hands the stored state to the store. */
  releaseRestore(): void;
};

type Options = {
  /** Slices as a previous run stored them. */
  stored?: Record<string, unknown>;
  /** The stored text under "root" as it is, for damaged data. */
  rawRoot?: string;
  /** Keep the push fake as the test set it up (an initial notification, say). */
  keepPush?: boolean;
  /** The storage keeps the stored state back until the test calls `releaseRestore`. */
  holdRestore?: boolean;
  /** How long the screens wait for the stored state; 0, the default, waits for as long as the read takes. */
  restoreTimeoutMs?: number;
};

/** The whole app over a fresh store restored from what a previous run left. */
export async function renderApp({
  stored,
  rawRoot,
  keepPush = false,
  holdRestore = false,
  restoreTimeoutMs = 0,
}: Options = {}): Promise<AppHarness> {
  if (!keepPush) resetPush();
  launchScreenState.visible = true;
  const root = rawRoot ?? (stored ? storedRoot(stored) : undefined);
  const storage = createMemoryStorage(root === undefined ? {} : { root });
  let releaseRestore = () => undefined as void;
  if (holdRestore) {
    const read = storage.getItem;
    const released = new Promise<void>((resolve) => (releaseRestore = resolve));
    storage.getItem = (key) => released.then(() => read(key));
  }
  const created = endWithTest(createAppStore({ storage, restoreTimeoutMs }));
  await render(<AppShell {...created} />);
  await settle();
  return {
    ...created,
    storage,
    stack: () => NavigationService.currentStack(),
    routeNames: () => NavigationService.currentStack().map((entry) => entry.name),
    releaseRestore,
  };
}

export { screen, settle };
