/*
 * Draws an unselected radio button that is for show only, without state or handlers.
 */
import { StyleSheet, Text, View } from 'react-native';

import { COLORS, FONT_FAMILIES, FONT_SIZES } from '../../theme';
import { Icon } from '../Icon';

/** A radio mark with its label that is never selected and takes no taps. */
export function RadioMark({ label }: { label: string }) {
  // `accessible` merges the icon and the text into one element, so a screen reader meets a single
  // radio, announced as unchecked and disabled, instead of separate parts.
  return (
    <View
      style={styles.row}
      accessible
      accessibilityRole="radio"
      accessibilityLabel={label}
      aria-checked={false}
      aria-disabled
    >
      <Icon name="radio-button-off" size={22} color={COLORS.CONTROL} />
      <Text style={styles.label}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
  },
  label: {
    marginLeft: 12,
    color: COLORS.BLACK_LABEL,
    fontFamily: FONT_FAMILIES.MONT_REGULAR,
    fontSize: FONT_SIZES.MEDIUM,
  },
});
