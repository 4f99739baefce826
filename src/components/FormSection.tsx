/*
 * Stacks form rows on a white rounded card, under an optional heading that screen readers announce
 * as a header.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { COLORS, FONT_FAMILIES, FONT_SIZES } from '../theme';

/** A titled group of form rows on a white card. */
export function FormSection({ title, children }: { title?: string; children?: ReactNode }) {
  // A missing or empty title draws no Text at all, so its 12-point bottom margin goes too and the
  // rows start right at the card's padding.
  return (
    <View style={styles.section}>
      {title ? (
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  section: {
    marginHorizontal: 16,
    marginTop: 16,
    padding: 16,
    borderRadius: 12,
    backgroundColor: COLORS.WHITE,
  },
  title: {
    marginBottom: 12,
    color: COLORS.BLACK_LABEL,
    fontFamily: FONT_FAMILIES.MONT_SEMI_BOLD,
    fontSize: FONT_SIZES.LARGE,
  },
});
