import { FONT_NAMES } from './fonts';

/**
 * A browser gets the fonts cut down to Latin (scripts/fonts/subset.sh): a
 * tenth of the size. A letter outside it shows in the system face.
 */
export const FONT_FILES = {
  [FONT_NAMES.MONT_REGULAR]: require('../assets/fonts/Montserrat_400Regular.latin.ttf'),
  [FONT_NAMES.MONT_SEMI_BOLD]: require('../assets/fonts/Montserrat_600SemiBold.latin.ttf'),
};
