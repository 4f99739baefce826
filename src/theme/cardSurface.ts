import { StyleSheet } from 'react-native';

import { COLORS } from './colors';
import { FONT_FAMILIES, FONT_SIZES } from './fonts';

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

/** What every list card shares: its padded surface, its look while pressed, its field labels. */
export const CARD_STYLES = StyleSheet.create({
  card: {
    ...CARD_SURFACE,
    padding: 14,
  },
  pressed: {
    opacity: 0.85,
  },
  label: {
    color: COLORS.LIGHT_GRAY,
    fontFamily: FONT_FAMILIES.MONT_REGULAR,
    fontSize: FONT_SIZES.XSMALL,
  },
});

/** A scrolling list of cards: room under the last card, and the first clear of a head above it. */
export const CARD_LIST_STYLES = StyleSheet.create({
  content: {
    paddingBottom: 24,
  },
  head: {
    marginBottom: 16,
  },
});
