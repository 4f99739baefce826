// Import each weight from its own path: the package index pulls in all eighteen files.
import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import { Montserrat_600SemiBold } from '@expo-google-fonts/montserrat/600SemiBold';

import { FONT_FAMILIES } from './fonts';

/** The font files, keyed by the family names that the styles use. */
export const FONT_FILES = {
  [FONT_FAMILIES.MONT_REGULAR]: Montserrat_400Regular,
  [FONT_FAMILIES.MONT_SEMI_BOLD]: Montserrat_600SemiBold,
};
