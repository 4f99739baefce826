import { act } from '@testing-library/react-native';

import { settle } from './settle';

/**
 * Screen changes animate and virtualised lists draw their rows in timed
 * batches: waits, inside act, until both have ended, also what a screen left
 * running at a test's end.
 */
export async function untilScreensSettle(): Promise<void> {
  await settle(1);
}

const nextTurnInAct = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

/**
 * Like waitFor, but every turn runs inside act: lists that render their
 * rows in timed batches then redraw where React expects it.
 */
export async function untilInAct(check: () => void, timeoutMs = 4000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    try {
      check();
      break;
    } catch (failure) {
      if (Date.now() > deadline) throw failure;
    }
    await nextTurnInAct();
  }
  await untilScreensSettle();
}
