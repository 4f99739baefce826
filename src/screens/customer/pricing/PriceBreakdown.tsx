/*
 * Draws the fees of one airway bill as two coloured tiles with the totals and, below them, a card
 * with its number, dates, invoice count and fee rows. Everything comes in through props, so the
 * component keeps no state and asks for nothing itself. The rows and their order come from
 * `FEE_ROWS`, whose `field` is looked up in the price record, while amounts pass through `money`
 * on their way to the screen.
 */
import { StyleSheet, Text, View } from 'react-native';

import { money } from '../../../services/records';
import { getFormattedDate } from '../../../services/texts';
import type { PriceRecord } from '../../../store/booking';
import { CARD_SURFACE, COLORS, FONT_FAMILIES, FONT_SIZES } from '../../../theme';
import { FEE_ROWS } from './feeRows';

/**
 * The two totals come from different records: the "Total Fees" tile shows `totalPrice`, while the
 * "Invoice" tile reads `TotalInvoiceValue` from the price record.
 */
type Props = {
  prices: PriceRecord;
  /** The airway bill's own total, as the billing list showed it. */
  totalPrice: unknown;
};

/**
 * `amount` is unknown because totals may arrive as a number or as text: 82.23 shows as "$ 82.23"
 * and '119.95' as "$ 119.95". `accessible` joins both texts into one element, labelled for example
 * "Total Fees $ 82.23".
 */
function Tile({ amount, caption, color }: { amount: unknown; caption: string; color: string }) {
  return (
    <View style={[styles.tile, { backgroundColor: color }]} accessible accessibilityLabel={`${caption} ${money(amount)}`}>
      <Text style={styles.tileAmount}>{money(amount)}</Text>
      <Text style={styles.tileCaption}>{caption}</Text>
    </View>
  );
}

/** The fee record of one airway bill: the two totals, then every fee line by line. */
export function PriceBreakdown({ prices, totalPrice }: Props) {
  // A missing airway bill number or invoice count becomes an empty text instead of "undefined". A
  // fee the record lacks still gets its row, shown as "$ 0.00", so the list keeps its length and
  // order. `field` serves as the key, so it must stay unique within `FEE_ROWS`.
  return (
    <View testID="price-breakdown">
      <View style={styles.tiles}>
        <Tile amount={totalPrice} caption="Total Fees" color={COLORS.SECONDARY} />
        <Tile amount={prices.TotalInvoiceValue} caption="Invoice" color={COLORS.CONTROL} />
      </View>
      <View style={styles.card}>
        <Text style={styles.awb}>{`AWB #${String(prices.awbId?.awbId ?? '')}`}</Text>
        <Text style={styles.date}>{getFormattedDate(prices.createdAt)}</Text>
        <View style={styles.invoices}>
          <Text style={styles.label}>No. of Invoices:</Text>
          <Text style={[styles.label, styles.invoiceCount]}>{String(prices.NoOfInvoice ?? '')}</Text>
        </View>
        {FEE_ROWS.map(({ label, field }) => (
          <View key={field} style={styles.row} accessible accessibilityLabel={`${label} ${money(prices[field])}`}>
            <Text style={styles.rowLabel}>{label}</Text>
            <Text style={styles.rowAmount}>{money(prices[field])}</Text>
          </View>
        ))}
        <Text style={styles.updated}>{`Updated At: ${getFormattedDate(prices.updatedAt)}`}</Text>
      </View>
    </View>
  );
}

/**
 * Two tiles of 48% leave a gap of 4% between them through `space-between`. In a fee row the label
 * takes three fifths of the width and the amount two fifths, aligned right so that the amounts
 * line up.
 */
const styles = StyleSheet.create({
  tiles: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginHorizontal: 16,
    marginTop: 16,
  },
  tile: {
    width: '48%',
    paddingVertical: 18,
    borderRadius: 12,
    alignItems: 'center',
  },
  tileAmount: {
    color: COLORS.WHITE,
    fontFamily: FONT_FAMILIES.MONT_SEMI_BOLD,
    fontSize: FONT_SIZES.VXLARGE,
  },
  tileCaption: {
    marginTop: 4,
    color: COLORS.WHITE,
    fontFamily: FONT_FAMILIES.MONT_REGULAR,
    fontSize: FONT_SIZES.SMALL,
  },
  card: {
    ...CARD_SURFACE,
    marginTop: 16,
    padding: 16,
  },
  awb: {
    color: COLORS.BLACK_LABEL,
    fontFamily: FONT_FAMILIES.MONT_SEMI_BOLD,
    fontSize: FONT_SIZES.LARGE,
  },
  date: {
    marginTop: 2,
    color: COLORS.LIGHT_GRAY,
    fontFamily: FONT_FAMILIES.MONT_REGULAR,
    fontSize: FONT_SIZES.XSMALL,
  },
  invoices: {
    flexDirection: 'row',
    marginTop: 6,
    marginBottom: 8,
  },
  invoiceCount: {
    marginLeft: 6,
  },
  label: {
    color: COLORS.BLACK_LABEL,
    fontFamily: FONT_FAMILIES.MONT_REGULAR,
    fontSize: FONT_SIZES.SMALL,
  },
  row: {
    flexDirection: 'row',
    paddingVertical: 6,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.LIGHT_GRAY_BORDER,
  },
  rowLabel: {
    flex: 3,
    color: COLORS.LIGHT_GRAY,
    fontFamily: FONT_FAMILIES.MONT_REGULAR,
    fontSize: FONT_SIZES.MEDIUM,
  },
  rowAmount: {
    flex: 2,
    textAlign: 'right',
    color: COLORS.BLACK_LABEL,
    fontFamily: FONT_FAMILIES.MONT_SEMI_BOLD,
    fontSize: FONT_SIZES.MEDIUM,
  },
  updated: {
    marginTop: 10,
    textAlign: 'right',
    color: COLORS.LIGHT_GRAY,
    fontFamily: FONT_FAMILIES.MONT_REGULAR,
    fontSize: FONT_SIZES.XXSMALL,
  },
});
