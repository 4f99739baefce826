import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS, FONT_FAMILIES, FONT_SIZES } from '../theme';
import { Icon, type IconName } from './Icon';

type Props = {
  label: string;
  /** What assistive reading says, when the label alone does not name what the button acts on. */
  accessibilityLabel?: string;
  icon?: IconName;
  onPress(): void;
  /** The button's ground; the label is white on it. */
  color?: string;
  style?: StyleProp<ViewStyle>;
};

const grounds = new Map<string, ViewStyle>();

/** One style for each ground colour, made once: a style written inline is worked out anew at every drawing in a browser. */
function groundOf(color: string): ViewStyle {
  let ground = grounds.get(color);
  if (!ground) {
    ground = StyleSheet.create({ ground: { backgroundColor: color } }).ground;
    grounds.set(color, ground);
  }
  return ground;
}

/** A compact pill button for an action beside content, not at the foot of a form. */
export function SmallButton({ label, accessibilityLabel, icon, onPress, color = COLORS.SECONDARY, style }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? label}
      onPress={onPress}
      style={({ pressed }) => [styles.button, groundOf(color), pressed && styles.pressed, style]}
    >
      {icon ? <Icon name={icon} size={14} color={COLORS.WHITE} /> : null}
      <Text style={[styles.label, icon ? styles.afterIcon : null]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    // A button stretched to share a row keeps its label in the middle.
    justifyContent: 'center',
    alignSelf: 'center',
    paddingHorizontal: 18,
    paddingVertical: 8,
    borderRadius: 16,
  },
  pressed: {
    opacity: 0.85,
  },
  label: {
    color: COLORS.WHITE,
    fontFamily: FONT_FAMILIES.MONT_SEMI_BOLD,
    fontSize: FONT_SIZES.SMALL,
  },
  afterIcon: {
    marginLeft: 6,
  },
});
