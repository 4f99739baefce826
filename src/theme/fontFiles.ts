// Import each weight from its own path: the package index pulls in all eighteen files.
import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import { Montserrat_600SemiBold } from '@expo-google-fonts/montserrat/600SemiBold';

import { FONT_NAMES } from './fonts';

/** The font files, keyed by the family names they are registered under. */
export const FONT_FILES = {
  [FONT_NAMES.MONT_REGULAR]: Montserrat_400Regular,
  [FONT_NAMES.MONT_SEMI_BOLD]: Montserrat_600SemiBold,
};
