import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS, FONT_FAMILIES, FONT_SIZES } from '../theme';

type Props = {
  label: string;
  onPress(): void;
  style?: StyleProp<ViewStyle>;
};

/** A compact pill button for an action beside content, not at the foot of a form. */
export function SmallButton({ label, onPress, style }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed, style]}
    >
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'center',
    paddingHorizontal: 18,
    paddingVertical: 8,
    borderRadius: 16,
    backgroundColor: COLORS.SECONDARY,
  },
  pressed: {
    opacity: 0.85,
  },
  label: {
    color: COLORS.WHITE,
    fontFamily: FONT_FAMILIES.MONT_SEMI_BOLD,
    fontSize: FONT_SIZES.SMALL,
  },
});
