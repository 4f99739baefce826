import { FontDisplay, loadAsync } from 'expo-font';

import { FONT_FILES } from '../theme/fontFiles';

const swapIn = Object.fromEntries(
  Object.entries(FONT_FILES).map(([family, file]) => [family, { uri: file, display: FontDisplay.SWAP }]),
);

let started = false;

/**
 * In a browser the first screen does not wait for the fonts: it draws in the
 * system's face and each font takes over as it arrives. Loading starts with
 * the first call.
 */
export function useAppFonts(): boolean {
  if (!started) {
    started = true;
    loadAsync(swapIn).catch(() => undefined);
  }
  return true;
}
