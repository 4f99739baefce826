/*
 * Draws a pressable label that screen readers announce as a link; the caller's `style` goes to the
 * pressable, not to the text, and touches up to 8 units outside its edges still count.
 */
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS, FONT_FAMILIES, FONT_SIZES } from '../theme';

type Props = {
  label: string;
  onPress(): void;
  style?: StyleProp<ViewStyle>;
};

/** A short text that leads to another screen. */
export function TextLink({ label, onPress, style }: Props) {
  return (
    <Pressable accessibilityRole="link" accessibilityLabel={label} hitSlop={8} onPress={onPress} style={style}>
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  label: {
    color: COLORS.PRIMARY,
    fontFamily: FONT_FAMILIES.MONT_SEMI_BOLD,
    fontSize: FONT_SIZES.MEDIUM,
  },
});
