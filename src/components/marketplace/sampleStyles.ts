import { StyleSheet } from 'react-native';

import { COLORS, FONT_FAMILIES, FONT_SIZES } from '../../theme';

/** What the cards and rows of the marketplace share: the white card, a name, a small note. */
export const SAMPLE_STYLES = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginTop: 14,
    padding: 14,
    borderRadius: 12,
    backgroundColor: COLORS.WHITE,
  },
  besidePicture: {
    flex: 1,
    marginLeft: 12,
  },
  name: {
    color: COLORS.BLACK_LABEL,
    fontFamily: FONT_FAMILIES.MONT_SEMI_BOLD,
    fontSize: FONT_SIZES.MEDIUM,
  },
  note: {
    color: COLORS.LIGHT_GRAY,
    fontFamily: FONT_FAMILIES.MONT_REGULAR,
    fontSize: FONT_SIZES.XSMALL,
  },
});
