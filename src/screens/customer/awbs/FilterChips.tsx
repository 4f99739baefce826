import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { READABLE_COLUMN } from '../../../components/ReadableColumn';
import { COLORS, FONT_FAMILIES, FONT_SIZES } from '../../../theme';
import { FilterData, type AwbFilter } from './filterData';

type Props = { onChoose(filter: AwbFilter): void };

/** The row of status chips; they all look alike, the screen's title names the active one. */
function FilterChipsView({ onChoose }: Props) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      // In the cards' column, so that on a wide window the chips stand over the cards they choose.
      style={[styles.bar, READABLE_COLUMN]}
      testID="filter-chips"
    >
      {FilterData.map((filter) => (
        <Pressable
          key={filter.title}
          accessibilityRole="button"
          accessibilityLabel={filter.title}
          onPress={() => onChoose(filter)}
          style={({ pressed }) => [styles.chip, pressed && styles.pressed]}
        >
          <Text style={styles.label}>{filter.title}</Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

export const FilterChips = memo(FilterChipsView);

const styles = StyleSheet.create({
  bar: {
    flexGrow: 0,
  },
  row: {
    paddingHorizontal: 12,
    paddingVertical: 12,
  },
  chip: {
    marginHorizontal: 4,
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 18,
    backgroundColor: COLORS.PRIMARY,
  },
  pressed: {
    opacity: 0.8,
  },
  label: {
    color: COLORS.WHITE,
    fontFamily: FONT_FAMILIES.MONT_SEMI_BOLD,
    fontSize: FONT_SIZES.SMALL,
  },
});
