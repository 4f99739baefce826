import { settle } from './settle';

/** Screen changes animate: waits until they have ended. */
export async function untilTransitionsEnd(): Promise<void> {
  await settle(1);
}

/** Lets what a screen left running at a test's end (a stack animation, a list's next cells) end inside act. */
export async function untilScreensSettle(): Promise<void> {
  await settle();
}
