import { act } from '@testing-library/react-native';

import { settle } from './settle';

/** Screen changes animate: waits until they have ended. */
export async function untilTransitionsEnd(): Promise<void> {
  await settle(1);
}

/** Virtualised lists draw their rows in batches: waits until every list has drawn its pending ones. */
export async function untilListsDrawn(): Promise<void> {
  await settle(1);
}

/** Lets what a screen left running at a test's end (a stack animation, a list's next rows) end inside act. */
export async function untilScreensSettle(): Promise<void> {
  await settle();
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
  await untilListsDrawn();
}
