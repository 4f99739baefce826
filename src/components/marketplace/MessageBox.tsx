import { StyleSheet, Text, View } from 'react-native';

import { COLORS, FONT_FAMILIES, FONT_SIZES } from '../../theme';

/** A white box of paragraphs, an empty line between each two. */
export function MessageBox({ paragraphs }: { paragraphs: readonly string[] }) {
  return (
    <View style={styles.box}>
      <Text style={styles.text}>{paragraphs.join('\n\n')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    marginHorizontal: 16,
    marginTop: 14,
    padding: 16,
    borderRadius: 12,
    backgroundColor: COLORS.WHITE,
  },
  text: {
    color: COLORS.LIGHT_GRAY,
    fontFamily: FONT_FAMILIES.MONT_REGULAR,
    fontSize: FONT_SIZES.SMALL,
    lineHeight: 20,
  },
});
