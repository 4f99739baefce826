import { useFonts } from 'expo-font';

import { FONT_FILES } from '../theme/fontFiles';

/** On a phone the screens wait for the app's fonts (or for their failure) before they draw. */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(FONT_FILES);
  return loaded || error !== null;
}
