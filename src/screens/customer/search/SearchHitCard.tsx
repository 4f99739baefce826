import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { NavigationService } from '../../../services/navigation';
import type { PackageHit } from '../../../store/booking';
import { TrackingNumberActions } from '../packages/TrackingNumberActions';
import { INVOICE_NEEDED } from '../../../components/AwbCard.texts';
import { CARD_STYLES, COLORS, FONT_FAMILIES, FONT_SIZES } from '../../../theme';

/** Where a package is: its airway bill, when the app knows it, and its last status. */
function whereText({ awb, record }: PackageHit): string {
  const parts = [awb?.awbId !== undefined ? `AWB #${awb.awbId}` : undefined, record.lastStatusText];
  return parts.filter((part) => part !== undefined && part !== '').join(' · ');
}

/**
 * One package found: its tracking number, what it is, where it is, and
 * whether its airway bill waits for an invoice. The card's button lies under
 * the lines, as on the package list, so that buttons of its own can stand beside it.
 */
function SearchHitCardView({ hit }: { hit: PackageHit }) {
  const { record } = hit;
  const where = whereText(hit);
  return (
    <View style={CARD_STYLES.card} testID="search-hit">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={[`Package ${record.trackingNo ?? ''}`.trim(), where, hit.waitingForInvoice ? INVOICE_NEEDED : '']
          .filter(Boolean)
          .join(', ')}
        accessibilityHint="Opens the package's details"
        onPress={() => NavigationService.navigate('CustomerPackageDetail', { trackingNo: record.trackingNo })}
        style={({ pressed }) => [StyleSheet.absoluteFill, styles.opener, pressed && CARD_STYLES.pressed]}
        testID="search-hit-open"
      />
      <View pointerEvents="none">
        <Text style={styles.trackingNo} numberOfLines={1}>
          {record.trackingNo ?? ''}
        </Text>
        {record.description ? (
          <Text style={styles.line} numberOfLines={1}>
            {record.description}
          </Text>
        ) : null}
        {where !== '' ? <Text style={styles.line}>{where}</Text> : null}
        {hit.waitingForInvoice ? <Text style={styles.needed}>{INVOICE_NEEDED}</Text> : null}
      </View>
      <TrackingNumberActions trackingNo={record.trackingNo} style={styles.actions} />
    </View>
  );
}

export const SearchHitCard = memo(SearchHitCardView);

const styles = StyleSheet.create({
  opener: {
    borderRadius: 12,
  },
  trackingNo: {
    color: COLORS.BLACK_LABEL,
    fontFamily: FONT_FAMILIES.MONT_SEMI_BOLD,
    fontSize: FONT_SIZES.LARGE,
  },
  line: {
    marginTop: 4,
    color: COLORS.LIGHT_GRAY,
    fontFamily: FONT_FAMILIES.MONT_REGULAR,
    fontSize: FONT_SIZES.SMALL,
  },
  actions: {
    marginTop: 10,
  },
  needed: {
    marginTop: 6,
    color: COLORS.SECONDARY,
    fontFamily: FONT_FAMILIES.MONT_SEMI_BOLD,
    fontSize: FONT_SIZES.SMALL,
  },
});
