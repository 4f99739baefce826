/*
 * Sets a title in the large heading font and marks it as a header for screen readers; its side
 * margin of 16 lines it up with the shared card style.
 */
import { StyleSheet, Text } from 'react-native';

import { COLORS, FONT_FAMILIES, FONT_SIZES } from '../../theme';

/** The heading over a row of cards or tiles. */
export function SectionHeading({ title }: { title: string }) {
  return (
    <Text style={styles.heading} accessibilityRole="header">
      {title}
    </Text>
  );
}

const styles = StyleSheet.create({
  heading: {
    marginHorizontal: 16,
    marginTop: 20,
    marginBottom: 8,
    color: COLORS.BLACK_LABEL,
    fontFamily: FONT_FAMILIES.MONT_SEMI_BOLD,
    fontSize: FONT_SIZES.XXLARGE,
  },
});
