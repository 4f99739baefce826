import { act } from '@testing-library/react-native';

const pauseInAct = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

/** Screen changes animate; the stack's animation ends 16 ms after it starts under jest. */
export async function untilTransitionsEnd(): Promise<void> {
  await pauseInAct(40);
}

/** Virtualised lists draw their rows in batches, 50 ms apart by default. */
export async function untilListsDrawn(): Promise<void> {
  await pauseInAct(80);
}

/**
 * Like waitFor, but every pause runs inside act: lists that render their
 * rows in timed batches then redraw where React expects it.
 */
export async function untilInAct(check: () => void, timeoutMs = 3000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    try {
      check();
      break;
    } catch (failure) {
      if (Date.now() > deadline) throw failure;
    }
    await pauseInAct(10);
  }
  await untilListsDrawn();
}
