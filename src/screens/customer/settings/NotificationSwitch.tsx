/*
 * Draws the notification row as one pressable switch that keeps no state of its own: the parent
 * passes the value in and changes it when told of a press.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { COLORS, FONT_FAMILIES, FONT_SIZES } from '../../../theme';
import { Icon } from '../../../components/Icon';

type Props = {
  /**
   * Sets the icon, its color and the checked state for screen readers together, so the three can't
   * disagree.
   */
  on: boolean;
  onPress(): void;
};

/** The "Push Notifications" row: a radio-style mark, green when on, amber when off. */
export function NotificationSwitch({ on, onPress }: Props) {
  // The whole row takes the press, text included.
  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityLabel="Push Notifications"
      aria-checked={on}
      onPress={onPress}
      style={styles.row}
    >
      <Icon
        name={on ? 'radio-button-on' : 'radio-button-off'}
        size={24}
        color={on ? COLORS.GREEN : COLORS.YELLOW}
      />
      <Text style={styles.label}>Push Notifications</Text>
    </Pressable>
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
    fontSize: FONT_SIZES.LARGE,
  },
});
