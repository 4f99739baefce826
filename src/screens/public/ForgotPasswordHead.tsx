/*
 * Draws the static heading of the forgot-password screen; it takes no props and holds no state.
 */
import { StyleSheet, Text, View } from 'react-native';

import { COLORS, FONT_FAMILIES, FONT_SIZES, TEXT_ON_PICTURE } from '../../theme';
import { Icon } from '../../components/Icon';

/** The padlock and what the screen is for, in one row over the background picture. */
export function ForgotPasswordHead() {
  return (
    <View style={styles.row}>
      <Icon name="lock-closed" size={56} color={COLORS.WHITE} />
      <View style={styles.texts}>
        <Text style={styles.title} accessibilityRole="header">
          Forgot password?
        </Text>
        <Text style={styles.subtitle}>
          We just need your registered email address to send you password recovery link
        </Text>
      </View>
    </View>
  );
}

/**
 * The text column's flex: 1 gives it the width left beside the icon, so the long subtitle wraps
 * within the row. TEXT_ON_PICTURE is spread first in both text styles, so the colour and font set
 * after it win over anything it sets itself.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingTop: 28,
    paddingBottom: 8,
  },
  texts: {
    flex: 1,
    marginLeft: 14,
  },
  title: {
    ...TEXT_ON_PICTURE,
    color: COLORS.WHITE,
    fontFamily: FONT_FAMILIES.MONT_SEMI_BOLD,
    fontSize: FONT_SIZES.XXXLARGE,
  },
  subtitle: {
    ...TEXT_ON_PICTURE,
    marginTop: 4,
    color: COLORS.WHITE,
    fontFamily: FONT_FAMILIES.MONT_REGULAR,
    fontSize: FONT_SIZES.SMALL,
  },
});
