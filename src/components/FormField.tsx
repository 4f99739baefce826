/*
 * Frames whatever input it is given as a bordered row and reports validation under it. One value,
 * the first message, decides both the red border and the alert text, so the two appear and vanish
 * together.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS, FONT_FAMILIES, FONT_SIZES } from '../theme';

type Props = {
  errors?: string[];
  /**
   * Applied last and to the row alone, so it can override the frame, even the red border, but does
   * not reach the message.
   */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** A framed input row; the first of its messages shows under it, in red. */
export function FormField({ errors = [], style, children }: Props) {
  // An absent or empty list gives undefined, which counts as valid; an empty string is still a
  // message and turns the border red.
  const message = errors[0];
  return (
    <View style={styles.wrapper}>
      <View style={[styles.row, message !== undefined && styles.rowInvalid, style]}>{children}</View>
      {message !== undefined ? (
        <Text style={styles.message} accessibilityRole="alert">
          {message}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: {
    marginBottom: 10,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 12,
    borderColor: COLORS.LIGHT_GRAY_BORDER,
  },
  rowInvalid: {
    borderColor: COLORS.DANGER,
  },
  message: {
    marginTop: 4,
    color: COLORS.DANGER,
    fontFamily: FONT_FAMILIES.MONT_REGULAR,
    fontSize: FONT_SIZES.SMALL,
  },
});
