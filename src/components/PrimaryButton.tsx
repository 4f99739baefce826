/*
 * Draws a filled button with its label first and an icon after it, an arrow unless told otherwise.
 * The look is worked out from the press state and the disabled flag each time the style function
 * runs.
 */
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS, FONT_FAMILIES, FONT_SIZES } from '../theme';
import { Icon, type IconName } from './Icon';

type Props = {
  label: string;
  icon?: IconName;
  onPress(): void;
  /**
   * Last in the style list, so it can override the button's own look, including the pressed and
   * disabled opacity.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Blocks presses, is reported to screen readers and dims the button; its style follows the
   * pressed one, so 0.5 would win over 0.85.
   */
  disabled?: boolean;
};

/** The wide button at the foot of a form, its label followed by an icon. */
export function PrimaryButton({ label, icon = 'arrow-forward', onPress, style, disabled = false }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed, disabled && styles.disabled, style]}
    >
      <Text style={styles.label}>{label}</Text>
      <Icon name={icon} size={20} color={COLORS.WHITE} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 16,
    paddingVertical: 14,
    borderRadius: 12,
    backgroundColor: COLORS.PRIMARY,
  },
  pressed: {
    opacity: 0.85,
  },
  disabled: {
    opacity: 0.5,
  },
  label: {
    marginRight: 8,
    color: COLORS.WHITE,
    fontFamily: FONT_FAMILIES.MONT_SEMI_BOLD,
    fontSize: FONT_SIZES.LARGE,
  },
});
