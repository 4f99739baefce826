/*
 * Draws one airway bill record as a pressable card: a head, a grid of fees and a footer with
 * package count, shipper and total. The fees come from the summary that readPricingSummary takes
 * from the record, looked up by the field names in FEE_GRID and formatted by cardNumber. Nested
 * parts of the record are checked for their shape before they are read, so an odd server answer
 * ends as a blank or a zero instead of an error. A tap hands the record on unchanged to the
 * caller's handler.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { cardNumber, isList, isRecord } from '../../../services/records';
import { readPricingSummary, shown, type AwbRecord } from '../../../store/booking';
import { CARD_STYLES, COLORS, FONT_FAMILIES, FONT_SIZES, FONT_WEIGHT } from '../../../theme';

type Props = {
  item: AwbRecord;
  handleAWBClick(item: AwbRecord): void;
  /**
   * Turns off the tap only: the card looks the same, but its press handler no longer runs. Left
   * out, the card can be tapped.
   */
  noSelectable?: boolean;
};

/** The fee grid, column by column, top to bottom: label and the field of the fee summary. */
const FEE_GRID: readonly (readonly [string, string])[][] = [
  [
    ['Duty: $ ', 'Duty'],
    ['Custom Proc : $ ', 'CustomsProc'],
    ['Env. Levy : $ ', 'EnvLevy'],
    ['Custom VAT: $ ', 'CustomsVAT'],
    ['Proof of Export : $ ', 'ProofOfPurchase'],
  ],
  [
    ['Freight: $ ', 'OverrideFreight'],
    ['No Docs : $ ', 'NoDocs'],
    ['Storage : $ ', 'Storage'],
    ['Insurance : $ ', 'OverrideInsurance'],
    ['No. of Invoice : ', 'NoOfInvoice'],
  ],
  [
    ['Brokerage: $ ', 'Brokerage'],
    ['SED : $ ', 'Sed'],
    ['Delivery : $ ', 'Delivery'],
    ['Pickup : $ ', 'Pickup'],
    ['Total : $ ', 'SumOfAllCharges'],
  ],
];

/**
 * The ?? replaces only null and undefined, which String would otherwise print as words; a 0 coming
 * out of shown still reads "0".
 */
const shownText = (value: unknown): string => String(shown(value) ?? '');

/** One airway bill of the billing list with its fee summary; a tap opens the full breakdown. */
export function BillingCard({ item, handleAWBClick, noSelectable = false }: Props) {
  // Fields are looked up by name, so a FEE_GRID name the summary lacks raises no type error and is
  // simply drawn as 0. Each field also serves as a React key and must not occur twice in one
  // column. The number of invoices takes the same format as the amounts, so 2 reads "2.00".
  const pricing = readPricingSummary(item);
  const awbNumber = shownText(item.awbId);
  // Anything but a list counts as no packages; the length of a text would otherwise pass for a
  // count.
  const packages = isList(item.packages) ? item.packages.length : 0;
  // Reading name needs a record: a missing shipper would throw here without the check.
  const shipper = isRecord(item.shipper) ? shownText(item.shipper.name) : '';
  return (
    <Pressable
      // Named by its texts: "Detail Pricing", the airway bill's number, its fees.
      accessibilityRole="button"
      disabled={noSelectable}
      onPress={() => handleAWBClick(item)}
      style={({ pressed }) => [CARD_STYLES.card, pressed && CARD_STYLES.pressed]}
      testID="billing-card"
    >
      <View style={styles.head}>
        <View style={styles.headLeft}>
          <Text style={styles.bold}>Detail Pricing</Text>
          <Text style={styles.text}>{`AWB #${awbNumber}`}</Text>
        </View>
        <View style={styles.headRight}>
          <Text style={styles.text}>{`Invoice : $ ${cardNumber(pricing.OverrideInvoiceValue)}`}</Text>
          <Text style={styles.text}>{`Total Weight : ${cardNumber(pricing.TotalWeightValue)}lbs`}</Text>
        </View>
      </View>
      <View style={styles.grid}>
        {FEE_GRID.map((column, index) => (
          <View key={index} style={styles.column}>
            {column.map(([label, field]) => (
              <Text key={field} style={styles.small}>{`${label}${cardNumber(pricing[field])}`}</Text>
            ))}
          </View>
        ))}
      </View>
      <View style={styles.footer}>
        <View style={styles.wideCell}>
          <Text style={CARD_STYLES.label}>Total Packages</Text>
          <Text style={styles.text}>{packages}</Text>
        </View>
        <View style={styles.cell}>
          <Text style={CARD_STYLES.label}>Shipper</Text>
          <Text style={styles.text}>{shipper}</Text>
        </View>
        <View style={styles.cell}>
          <Text style={[CARD_STYLES.label, styles.bold]}>Total  Fees</Text>
          <Text style={[styles.text, styles.bold]}>{` $ ${cardNumber(item.totalPrice)}`}</Text>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The footer cells share the row 4 to 3 to 3, so "Total Packages" gets 40 percent of the width and
 * the other two 30 percent each. The three fee columns are equally wide.
 */
const styles = StyleSheet.create({
  head: {
    flexDirection: 'row',
    paddingBottom: 10,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.LIGHT_GRAY_BORDER,
  },
  headLeft: {
    flex: 1,
  },
  headRight: {
    flex: 1,
    alignItems: 'center',
  },
  grid: {
    flexDirection: 'row',
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.LIGHT_GRAY_BORDER,
  },
  column: {
    flex: 1,
  },
  footer: {
    flexDirection: 'row',
    paddingTop: 10,
  },
  wideCell: {
    flex: 4,
  },
  cell: {
    flex: 3,
  },
  bold: {
    fontFamily: FONT_FAMILIES.MONT_SEMI_BOLD,
    fontWeight: FONT_WEIGHT.BOLD,
    color: COLORS.BLACK_LABEL,
    fontSize: FONT_SIZES.MEDIUM,
  },
  text: {
    color: COLORS.BLACK_LABEL,
    fontFamily: FONT_FAMILIES.MONT_REGULAR,
    fontSize: FONT_SIZES.SMALL,
  },
  small: {
    marginBottom: 3,
    color: COLORS.BLACK_LABEL,
    fontFamily: FONT_FAMILIES.MONT_REGULAR,
    fontSize: FONT_SIZES.XXSMALL,
  },
});
