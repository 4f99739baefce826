import { act } from '@testing-library/react-native';

/** Screen changes animate; the stack's animation ends 16 ms after it starts under jest. */
export async function untilTransitionsEnd(): Promise<void> {
  await act(() => new Promise((resolve) => setTimeout(resolve, 40)));
}
