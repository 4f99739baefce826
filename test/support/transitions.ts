import { act } from '@testing-library/react-native';

/** Screen changes animate; the stack's animation ends 16 ms after it starts under jest. */
export async function untilTransitionsEnd(): Promise<void> {
  await act(() => new Promise((resolve) => setTimeout(resolve, 40)));
}

/**
 * Lets what a screen left running at a test's end (a list's next batch of
 * cells, 50 ms after its data changed; a stack animation) finish inside act,
 * so it cannot update a screen after the test and warn there.
 */
export async function untilScreensSettle(): Promise<void> {
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
}
