/*
 * Draws a vertical timeline, with a circle for each entry and a line down to the next circle. How
 * long a line must be depends on how its status text wraps, which is known only after layout. So
 * the first pass draws with no measured heights, then onLayout puts the text heights into state
 * and the next render stretches the lines. Entries are drawn in the order given, without sorting.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { HistoryEntry } from '../../../store/booking';
import { getFormattedDate } from '../../../services/texts';
import { COLORS, FONT_FAMILIES, FONT_SIZES } from '../../../theme';
import { Icon } from '../../../components/Icon';

/** Below a status text, the line to the next circle is as long as the text plus this. */
const CONNECTOR_EXTRA = 10;

/** The package's statuses in the order the server sent them, joined by a line from circle to circle. */
export function StatusHistory({ entries }: { entries: HistoryEntry[] }) {
  const [heights, setHeights] = useState<number[]>([]);
  // The updater form matters because several texts can report in one layout pass, and each report
  // must build on the one before. A text 18 high gives a line of 18 + 10 = 28; before its report
  // the line is 0 + 10 = 10.
  const measured = (index: number, height: number) =>
    setHeights((current) => {
      // Handing back the same array tells React that nothing changed, so a repeated report of the
      // same height sets off no further update.
      if (current[index] === height) return current;
      const next = [...current];
      // Reports may come in any order. If index 2 reports first, 0 and 1 stay undefined, and the
      // connector reads them as 0.
      next[index] = height;
      return next;
    });

  return (
    <View style={styles.history} testID="status-history">
      {entries.map((entry, index) => (
        <View key={index} style={styles.entry}>
          <View style={styles.marker}>
            <View style={styles.circle} testID="history-circle" />
            {index < entries.length - 1 ? (
              <View
                style={[styles.connector, { height: (heights[index] ?? 0) + CONNECTOR_EXTRA }]}
                testID="history-connector"
              />
            ) : null}
          </View>
          <Text style={styles.status} onLayout={(event) => measured(index, event.nativeEvent.layout.height)}>
            {entry.status ?? ''}
          </Text>
          <View style={styles.when}>
            <Icon name="calendar-clock" size={14} color={COLORS.LIGHT_GRAY} />
            <Text style={styles.date}>{getFormattedDate(entry.updatedAt)}</Text>
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  history: {
    marginTop: 16,
  },
  entry: {
    flexDirection: 'row',
    alignItems: 'flex-start',
  },
  marker: {
    width: 24,
    alignItems: 'center',
  },
  circle: {
    width: 14,
    height: 14,
    borderRadius: 7,
    borderWidth: 2,
    borderColor: COLORS.PRIMARY,
    backgroundColor: COLORS.WHITE,
  },
  connector: {
    width: 2,
    backgroundColor: COLORS.PRIMARY,
  },
  status: {
    flex: 1,
    marginHorizontal: 8,
    color: COLORS.BLACK_LABEL,
    fontFamily: FONT_FAMILIES.MONT_SEMI_BOLD,
    fontSize: FONT_SIZES.SMALL,
  },
  when: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '42%',
  },
  date: {
    marginLeft: 4,
    color: COLORS.LIGHT_GRAY,
    fontFamily: FONT_FAMILIES.MONT_REGULAR,
    fontSize: FONT_SIZES.XSMALL,
  },
});
