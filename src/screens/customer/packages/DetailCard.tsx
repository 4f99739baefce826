/*
 * Lays out one package's detail as a card. It takes the first packageInfo entry for the head,
 * description and place, reads the shipper and carrier from the airway bill, and hands the status
 * entries to the history below. Every part may be missing; the card then keeps its layout and
 * shows empty text instead.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { PackageDetail, PartyRecord } from '../../../store/booking';
import { CARD_STYLES, CARD_SURFACE, COLORS, FONT_FAMILIES, FONT_SIZES } from '../../../theme';
import { StatusHistory } from './StatusHistory';

/**
 * The index serves as key because lines can repeat or be undefined, and their order is fixed by
 * the caller. A missing line still renders as an empty text.
 */
function Column({ label, lines }: { label: string; lines: (string | number | undefined)[] }) {
  return (
    <View style={styles.column}>
      <Text style={CARD_STYLES.label}>{label}</Text>
      {lines.map((line, index) => (
        <Text key={index} style={styles.value}>
          {line ?? ''}
        </Text>
      ))}
    </View>
  );
}

/**
 * Always two lines, name then address, even without a record.
 */
const party = (record: PartyRecord | undefined) => [record?.name, record?.address];

/** What the warehouse knows of one package: its head, description, place, parties and history. */
export function DetailCard({ detail }: { detail: PackageDetail }) {
  // A missing or empty packageInfo falls back to an empty record, so the reads below need no
  // further checks. Entries after the first are not shown.
  const info = detail.packageInfo?.[0] ?? {};
  // Joins only the parts that are defined: 12 and "kg" give "12 kg", 12 alone gives "12" without a
  // trailing space. A weight of 0 is kept, because the filter tests for undefined, not for
  // falsiness.
  const weight = [info.weight, info.packageCalculation].filter((part) => part !== undefined).join(' ');
  return (
    <View style={styles.card} testID="package-detail-card">
      <Text style={styles.code} testID="package-code">
        {info.originBarcode?._id ?? ''}
      </Text>
      <Text style={styles.sub}>{info.packageType ?? ''}</Text>
      <Text style={styles.sub}>{weight}</Text>
      <View style={styles.description}>
        <Text style={styles.value}>{info.description ?? ''}</Text>
      </View>
      <View style={styles.row}>
        <Column label="Dimensions" lines={[info.dimensions]} />
        <Column label="Location" lines={[info.location]} />
      </View>
      <View style={styles.row}>
        <Column label="Shipper Info" lines={party(detail.awb?.shipper)} />
        <Column label="Carrier Info" lines={party(detail.awb?.carrier)} />
      </View>
      <StatusHistory entries={detail.status ?? []} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    ...CARD_SURFACE,
    marginTop: 16,
    padding: 16,
  },
  code: {
    color: COLORS.BLACK_LABEL,
    fontFamily: FONT_FAMILIES.MONT_SEMI_BOLD,
    fontSize: FONT_SIZES.XLARGE,
    fontWeight: 'bold',
  },
  sub: {
    marginTop: 2,
    color: COLORS.LIGHT_GRAY,
    fontFamily: FONT_FAMILIES.MONT_REGULAR,
    fontSize: FONT_SIZES.SMALL,
  },
  description: {
    marginTop: 12,
    padding: 10,
    borderRadius: 8,
    backgroundColor: COLORS.GRAY_XTRANSPARENT,
  },
  row: {
    flexDirection: 'row',
    marginTop: 12,
  },
  column: {
    flex: 1,
    paddingRight: 8,
  },
  value: {
    marginTop: 2,
    color: COLORS.BLACK_LABEL,
    fontFamily: FONT_FAMILIES.MONT_SEMI_BOLD,
    fontSize: FONT_SIZES.SMALL,
  },
});
