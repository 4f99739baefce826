/*
 * Draws the start of a route above its finish, both through the same line component, so a change
 * to the stop's layout affects the two alike. Times are printed as given and not compared or put
 * in order.
 */
import { StyleSheet, Text, View } from 'react-native';

import { COLORS, FONT_FAMILIES, FONT_SIZES } from '../../theme';
import { Icon } from '../Icon';

/**
 * Without `at`, the stop loses the clock icon along with the time.
 */
type Stop = { place: string; at?: string };

/** A hollow marker and the place, with its time at the right. */
function StopLine({ place, at }: Stop) {
  return (
    <View style={styles.line}>
      <Icon name="circle-outline" size={14} color={COLORS.SECONDARY} />
      <Text style={styles.place}>{place}</Text>
      {at !== undefined ? (
        <View style={styles.time}>
          <Icon name="calendar-clock" size={16} color={COLORS.CONTROL} />
          <Text style={styles.at}>{at}</Text>
        </View>
      ) : null}
    </View>
  );
}

/** Where a trip starts and ends, the two stops joined by a "|". */
export function RouteBand({ start, finish }: { start: Stop; finish: Stop }) {
  return (
    <View style={styles.band}>
      <StopLine {...start} />
      <Text style={styles.bar}>|</Text>
      <StopLine {...finish} />
    </View>
  );
}

/**
 * `place` fills the free width, which pushes the time to the right edge. The bar's left margin of
 * 4 brings it under the 14 unit wide marker.
 */
const styles = StyleSheet.create({
  band: {
    paddingVertical: 8,
  },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  place: {
    flex: 1,
    marginLeft: 8,
    color: COLORS.BLACK_LABEL,
    fontFamily: FONT_FAMILIES.MONT_REGULAR,
    fontSize: FONT_SIZES.SMALL,
  },
  time: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  at: {
    marginLeft: 4,
    color: COLORS.LIGHT_GRAY,
    fontFamily: FONT_FAMILIES.MONT_REGULAR,
    fontSize: FONT_SIZES.XSMALL,
  },
  bar: {
    marginLeft: 4,
    color: COLORS.GRAY_SHADOW,
    fontFamily: FONT_FAMILIES.MONT_REGULAR,
    fontSize: FONT_SIZES.SMALL,
  },
});
