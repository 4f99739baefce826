import { FONT_NAMES } from './fonts';

/**
 * The font files, keyed by the family names they are registered under. Phones
 * get every letter of the full files with only the layout features their text
 * uses (scripts/fonts/subset.sh): half the size, nothing drawn differently.
 */
export const FONT_FILES = {
  [FONT_NAMES.MONT_REGULAR]: require('../assets/fonts/Montserrat_400Regular.phone.ttf'),
  [FONT_NAMES.MONT_SEMI_BOLD]: require('../assets/fonts/Montserrat_600SemiBold.phone.ttf'),
};
