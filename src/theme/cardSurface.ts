import { COLORS } from './colors';

/** The white, softly raised surface of a list card. */
export const CARD_SURFACE = {
  marginHorizontal: 16,
  marginBottom: 12,
  borderRadius: 12,
  backgroundColor: COLORS.WHITE,
  shadowColor: COLORS.BLACK,
  shadowOpacity: 0.06,
  shadowRadius: 6,
  shadowOffset: { width: 0, height: 2 },
  elevation: 2,
} as const;
