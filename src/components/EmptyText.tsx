import { StyleSheet, Text } from 'react-native';

import { COLORS, FONT_FAMILIES, FONT_SIZES } from '../theme';
import { NO_RECORD_FOUND } from './EmptyText.texts';

/** What a list or a record shows when the server had nothing for it. */
export function EmptyText({ text = NO_RECORD_FOUND }: { text?: string }) {
  return <Text style={styles.text}>{text}</Text>;
}

const styles = StyleSheet.create({
  text: {
    marginTop: 32,
    textAlign: 'center',
    color: COLORS.LIGHT_GRAY,
    fontFamily: FONT_FAMILIES.MONT_REGULAR,
    fontSize: FONT_SIZES.LARGE,
  },
});
