/*
 * Draws one centred grey line of text; wording and size are both optional, so a bare use reads "No
 * record found" in the large font.
 */
import { StyleSheet, Text } from 'react-native';

import { COLORS, FONT_FAMILIES, FONT_SIZES } from '../theme';

/** The line a list shows in place of its entries. */
export function EmptyListText({ text = 'No record found', small = false }: { text?: string; small?: boolean }) {
  // `small` comes after the base style, so its top margin of 8 replaces 32 while the colour, font
  // family and side margins stay.
  return <Text style={[styles.text, small && styles.small]}>{text}</Text>;
}

const styles = StyleSheet.create({
  text: {
    marginTop: 32,
    marginHorizontal: 16,
    textAlign: 'center',
    color: COLORS.LIGHT_GRAY,
    fontFamily: FONT_FAMILIES.MONT_REGULAR,
    fontSize: FONT_SIZES.LARGE,
  },
  small: {
    marginTop: 8,
    fontSize: FONT_SIZES.XSMALL,
  },
});
