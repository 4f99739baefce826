import { untilWorkersEnd } from './storeTestBed';
import { NavigationService } from '../../src/services/navigation';
import * as SnackBarHolder from '../../src/services/notices/SnackBarHolder';
import type { AppStoreType } from '../../src/store/createAppStore';
import type { RootState } from '../../src/store/rootReducer';

/**
 * Every notice the app asks for, in order (taken before the 200 ms delay).
 * Without a rendered banner they go no further: a notice kept for a banner
 * still to come would show in a later test.
 */
export function watchNotices({ rendered = false } = {}): () => string[] {
  const spy = jest.spyOn(SnackBarHolder, 'showSnackBar');
  if (!rendered) spy.mockImplementation(() => undefined);
  return () => spy.mock.calls.map(([message]) => message);
}

/** Every route the app asks to navigate to, in order. */
export function watchNavigation(): () => string[] {
  const spy = jest.spyOn(NavigationService, 'navigate');
  return () => spy.mock.calls.map(([route]) => route);
}

/** Each new value a slice takes, the current one first: one entry per action that changed it. */
export function sliceHistory<K extends keyof RootState>(store: AppStoreType, slice: K): RootState[K][] {
  const history = [store.getState()[slice]];
  store.subscribe(() => {
    const now = store.getState()[slice];
    if (now !== history.at(-1)) history.push(now);
  });
  return history;
}

/** How many actions the store has reduced since the call. */
export function countDispatches(store: AppStoreType): () => number {
  let count = 0;
  store.subscribe(() => {
    count += 1;
  });
  return () => count;
}

/**
 * Lets whatever an event just set off run to its end: every worker task of the
 * store (started with `startStore`) has ended, however many turns that takes.
 */
export const afterPendingWork = untilWorkersEnd;
