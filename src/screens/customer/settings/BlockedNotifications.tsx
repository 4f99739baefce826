import { StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { SmallButton } from '../../../components/SmallButton';
import { openSystemSettings } from '../../../store/device';
import { COLORS, FONT_FAMILIES, FONT_SIZES } from '../../../theme';

/**
 * Under the switch when the system refuses notifications for good: the
 * switch alone would promise notifications that never show.
 */
export function BlockedNotifications() {
  const dispatch = useDispatch();
  return (
    <View style={styles.box}>
      <Text style={styles.text}>Your phone blocks notifications from Parcelbay.</Text>
      <SmallButton label="Open phone settings" onPress={() => dispatch(openSystemSettings())} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    paddingBottom: 8,
  },
  text: {
    color: COLORS.BLACK_LABEL,
    fontFamily: FONT_FAMILIES.MONT_REGULAR,
    fontSize: FONT_SIZES.MEDIUM,
    marginBottom: 8,
  },
});
