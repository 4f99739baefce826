import { COLORS } from './colors';

/** A soft shadow that keeps white text readable where the background picture pales. */
export const TEXT_ON_PICTURE = {
  textShadowColor: COLORS.DARK_SHADOW,
  textShadowOffset: { width: 0, height: 1 },
  textShadowRadius: 3,
} as const;
