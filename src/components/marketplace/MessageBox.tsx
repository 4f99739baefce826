/*
 * Joins the paragraphs into a single text on the shared white card: two entries, A and B, become
 * A, a blank line and B, while an empty list leaves the card wordless.
 */
import { StyleSheet, Text, View } from 'react-native';

import { COLORS, FONT_FAMILIES, FONT_SIZES } from '../../theme';
import { SAMPLE_STYLES } from './sampleStyles';

/** A white box of paragraphs, an empty line between each two. */
export function MessageBox({ paragraphs }: { paragraphs: readonly string[] }) {
  return (
    <View style={SAMPLE_STYLES.card}>
      <Text style={styles.text}>{paragraphs.join('\n\n')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  text: {
    color: COLORS.LIGHT_GRAY,
    fontFamily: FONT_FAMILIES.MONT_REGULAR,
    fontSize: FONT_SIZES.SMALL,
    lineHeight: 20,
  },
});
