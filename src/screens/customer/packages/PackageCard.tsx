/*
 * Shows one package as a card with two independent touch targets. A full-size button at the bottom
 * opens the package's details, and the lines drawn over it pass touches down, except the carrier
 * tracking code, which toggles its own length. The pointerEvents settings on the nested views keep
 * this split working, so they have to be changed together.
 */
import { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { NavigationService } from '../../../services/navigation';
import type { PackageRecord } from '../../../store/booking';
import { CARD_SURFACE, COLORS, FONT_FAMILIES, FONT_SIZES } from '../../../theme';

type Value = string | number | undefined;

/**
 * With "none" neither the row nor its texts take a touch, so a tap on them reaches the opener
 * beneath. A missing value leaves just the colon.
 */
function Line({ label, value, lines = 1 }: { label: string; value: Value; lines?: number }) {
  return (
    <View style={styles.line} pointerEvents="none">
      <Text style={[styles.labelBox, styles.labelText]}>{label}</Text>
      <Text style={styles.value} numberOfLines={lines}>
        {`: ${value ?? ''}`}
      </Text>
    </View>
  );
}

function TrackingLine({ barcode }: { barcode: Value }) {
  // Kept per mounted row: when the list unmounts a card that is far off screen, the code is
  // collapsed again on return.
  const [expanded, setExpanded] = useState(false);
  // "box-none" lets the row itself pass touches through while its button still receives them; the
  // label opts out, so tapping it opens the details. Expanding allows two lines, and the
  // accessible name holds the whole code in either state.
  return (
    <View style={styles.line} pointerEvents="box-none">
      <View style={styles.labelBox} pointerEvents="none">
        <Text style={styles.labelText}>Carrier Tracking</Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Carrier Tracking ${barcode ?? ''}`.trim()}
        accessibilityHint={expanded ? 'Shows the code on one line' : 'Shows the whole code'}
        aria-expanded={expanded}
        onPress={() => setExpanded((open) => !open)}
        style={styles.valueBox}
      >
        <Text style={styles.value} numberOfLines={expanded ? 2 : 1} testID="carrier-tracking">
          {`: ${barcode ?? ''}`}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * Undefined parts are dropped before joining, so a package with neither gives an empty text and
 * one with a single part gets no stray space.
 */
function weightText({ weight, packageCalculation }: PackageRecord): string {
  return [weight, packageCalculation].filter((part) => part !== undefined).join(' ');
}

/**
 * One package. The card's button lies under the lines, which let taps through to it, and the
 * carrier tracking code is its own button beside it: a button inside a button would leave screen
 * readers with one control hidden in another.
 */
function PackageCardView({ item }: { item: PackageRecord }) {
  // The opener comes first because later siblings are drawn above it. It navigates by trackingNo,
  // not by the barcode or id shown on the card. The wrappers around the tracking line must stay
  // "box-none": "none" there would disable its button too.
  return (
    <View style={styles.card} testID="package-card">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`ZLX Package ${item.id ?? ''}`.trim()}
        accessibilityHint="Opens the package's details"
        onPress={() => NavigationService.navigate('CustomerPackageDetail', { trackingNo: item.trackingNo })}
        style={({ pressed }) => [StyleSheet.absoluteFill, styles.opener, pressed && styles.pressed]}
        testID="package-card-open"
      />
      <View style={styles.content} pointerEvents="box-none">
        <View style={styles.section} pointerEvents="box-none">
          <Line label="ZLX Package" value={item.id} />
          <TrackingLine barcode={item.barcode} />
          <Line label="Description" value={item.description} />
        </View>
        <View style={[styles.section, styles.second]} pointerEvents="none">
          <Line label="Weight" value={weightText(item)} />
          <Line label="Status" value={item.lastStatusText} />
        </View>
      </View>
    </View>
  );
}

/**
 * Skips rendering while the item is the same object, so a changed package has to arrive as a new
 * record; one altered in place would keep the old text.
 */
export const PackageCard = memo(PackageCardView);

/**
 * The opener repeats the card's corner radius so that the pressed tint follows the rounded edge.
 * The fixed label width lines up the values of all rows, the tracking row included.
 */
const styles = StyleSheet.create({
  card: {
    ...CARD_SURFACE,
  },
  opener: {
    borderRadius: CARD_SURFACE.borderRadius,
  },
  pressed: {
    backgroundColor: COLORS.GRAY_XTRANSPARENT,
  },
  content: {
    padding: 14,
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
  labelBox: {
    width: '40%',
  },
  labelText: {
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
