import { FONT_FALLBACK } from './fontFallback';

/** The font families as the fonts are registered. */
export const FONT_NAMES = {
  MONT_REGULAR: 'Montserrat-Regular',
  MONT_SEMI_BOLD: 'Montserrat-SemiBold',
} as const;

/** The font families as the styles name them. */
export const FONT_FAMILIES = {
  MONT_REGULAR: `${FONT_NAMES.MONT_REGULAR}${FONT_FALLBACK}`,
  MONT_SEMI_BOLD: `${FONT_NAMES.MONT_SEMI_BOLD}${FONT_FALLBACK}`,
} as const;

export const FONT_WEIGHT = {
  BOLD: 'bold',
} as const;

export const FONT_SIZES = {
  XXSMALL: 9,
  XSMALL: 12,
  SMALL: 13,
  MEDIUM: 14,
  XMEDIUM: 15, // kept on purpose: of the scale, unused for now
  LARGE: 16,
  XLARGE: 17,
  XXLARGE: 18,
  XXXLARGE: 20,
  VXLARGE: 22,
} as const;
