import { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { NavigationService } from '../../../services/NavigationService';
import type { PackageRecord } from '../../../store/booking/types';
import { CARD_SURFACE, COLORS, FONT_FAMILIES, FONT_SIZES } from '../../../theme';

type Value = string | number | undefined;

function Line({ label, value, lines = 1 }: { label: string; value: Value; lines?: number }) {
  return (
    <View style={styles.line}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value} numberOfLines={lines}>
        {`: ${value ?? ''}`}
      </Text>
    </View>
  );
}

function weightText({ weight, packageCalculation }: PackageRecord): string {
  return [weight, packageCalculation].filter((part) => part !== undefined).join(' ');
}

/** One package; the carrier tracking code opens to two lines on its own tap, the rest opens the detail. */
function PackageCardView({ item }: { item: PackageRecord }) {
  const [expanded, setExpanded] = useState(false);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`ZLX Package ${item.id ?? ''}`.trim()}
      accessibilityHint="Opens the package's details"
      onPress={() => NavigationService.navigate('CustomerPackageDetail', { trackingNo: item.trackingNo })}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      testID="package-card"
    >
      <View style={styles.section}>
        <Line label="ZLX Package" value={item.id} />
        <View style={styles.line}>
          <Text style={styles.label}>Carrier Tracking</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Carrier Tracking ${item.barcode ?? ''}`.trim()}
            aria-expanded={expanded}
            onPress={() => setExpanded((open) => !open)}
            style={styles.valueBox}
          >
            <Text style={styles.value} numberOfLines={expanded ? 2 : 1} testID="carrier-tracking">
              {`: ${item.barcode ?? ''}`}
            </Text>
          </Pressable>
        </View>
        <Line label="Description" value={item.description} />
      </View>
      <View style={[styles.section, styles.second]}>
        <Line label="Weight" value={weightText(item)} />
        <Line label="Status" value={item.lastStatusText} />
      </View>
    </Pressable>
  );
}

export const PackageCard = memo(PackageCardView);

const styles = StyleSheet.create({
  card: {
    ...CARD_SURFACE,
    padding: 14,
  },
  pressed: {
    opacity: 0.85,
  },
  section: {
    paddingVertical: 4,
  },
  second: {
    marginTop: 6,
    paddingTop: 8,
    borderTopWidth: 1,
    borderTopColor: COLORS.LIGHT_GRAY_BORDER,
  },
  line: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingVertical: 3,
  },
  label: {
    width: '40%',
    color: COLORS.LIGHT_GRAY,
    fontFamily: FONT_FAMILIES.MONT_REGULAR,
    fontSize: FONT_SIZES.SMALL,
  },
  valueBox: {
    flex: 1,
  },
  value: {
    flex: 1,
    color: COLORS.BLACK_LABEL,
    fontFamily: FONT_FAMILIES.MONT_SEMI_BOLD,
    fontSize: FONT_SIZES.SMALL,
  },
});
