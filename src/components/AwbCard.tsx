import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { getFormattedDate } from '../services/texts';
import type { AwbRecord } from '../services/records';
import { CARD_STYLES, COLORS, FONT_FAMILIES, FONT_SIZES } from '../theme';
import { INVOICE_NEEDED, INVOICE_UPLOADED, NO_AWB_TEXT } from './AwbCard.texts';

export { NO_AWB_TEXT };

type Props = {
  /** The airway bill to show; an empty record shows the "no AWB" card. */
  item: AwbRecord;
  /**
   * Receives the card's own record, which on the invitation card has no number. Without a handler
   * the card still reacts to a press but nothing follows.
   */
  handleAWBClick?: (item: AwbRecord) => void;
  /** Controls at the foot of the card. */
  bottomButtons?: () => ReactNode;
  /** The card itself takes no taps; its bottom controls still do. */
  noSelectable?: boolean;
  /** The fee column and shipper and status, as the airway bill list shows them; otherwise the invoices layout. */
  rightEnd?: boolean;
  /** `createdAt` already formatted, so long lists format each date once. */
  dateText?: string;
};

/**
 * A missing number and an empty one count the same, and this alone decides between details and
 * invitation.
 */
const hasAwbNumber = (item: AwbRecord) => item.awbId !== undefined && item.awbId !== '';

function feeText(totalPrice: AwbRecord['totalPrice']): string {
  // Only a missing or empty price becomes a dash: 0 still reads "$0". The value is not rounded or
  // padded, so 12.5 reads "$12.5".
  return totalPrice === undefined || totalPrice === '' ? '-' : `$${totalPrice}`;
}

/**
 * Only null and undefined turn into blank text, so a count of 0 stays visible as "0".
 */
function Labelled({ label, value }: { label: string; value?: string | number }) {
  return (
    <>
      <Text style={CARD_STYLES.label}>{label}</Text>
      <Text style={styles.value} numberOfLines={2}>
        {value ?? ''}
      </Text>
    </>
  );
}

function AwbDetails({ item, rightEnd, dateText }: Pick<Props, 'item' | 'rightEnd' | 'dateText'>) {
  const { width } = useWindowDimensions();
  const packageCount = item.packages?.length ?? 0;
  const shipper = item.shipper?.name;
  return (
    <>
      <View style={styles.headRow}>
        <View style={styles.headLeft}>
          <Text style={styles.awbNumber}>{`AWB #${item.awbId}`}</Text>
          <Text style={styles.date}>{dateText ?? getFormattedDate(item.createdAt)}</Text>
        </View>
        <View style={[styles.headRight, { width: width / 3.62 }]}>
          {rightEnd ? (
            <Labelled label="Fee" value={feeText(item.totalPrice)} />
          ) : (
            <Labelled label="Invoices" value="0" />
          )}
        </View>
      </View>
      <View style={styles.infoRow}>
        <View style={styles.cell}>
          <Labelled label="Total Packages" value={packageCount} />
        </View>
        {rightEnd ? (
          <>
            <View style={styles.cell}>
              <Labelled label="Shipper" value={shipper} />
            </View>
            <View style={styles.cell}>
              <Labelled label="Status" value={item.status} />
            </View>
          </>
        ) : (
          <>
            <View style={styles.cell} />
            <View style={styles.cell}>
              <Labelled label="Shipper" value={shipper} />
            </View>
          </>
        )}
      </View>
      {'invoice_attach' in item ? (
        <Text style={[styles.invoice, item.invoice_attach === true ? styles.invoiceDone : styles.invoiceNeeded]}>
          {item.invoice_attach === true ? INVOICE_UPLOADED : INVOICE_NEEDED}
        </Text>
      ) : null}
    </>
  );
}

/** One airway bill; with an empty record, the invitation to upload an invoice without one. */
function AwbCardView({ item, handleAWBClick, bottomButtons, noSelectable = false, rightEnd = false, dateText }: Props) {
  const withNumber = hasAwbNumber(item);
  const body = withNumber ? (
    <AwbDetails item={item} rightEnd={rightEnd} dateText={dateText} />
  ) : (
    <Text style={styles.noAwb}>{NO_AWB_TEXT}</Text>
  );
  // The bottom controls sit outside the pressable, so a tap on them does not also trigger the
  // card's handler, and they keep working when noSelectable swaps the pressable for a plain view.
  return (
    <View style={CARD_STYLES.card} testID="awb-card">
      {noSelectable ? (
        <View>{body}</View>
      ) : (
        <Pressable
          // Named by its texts, which begin with the airway bill's number.
          accessibilityRole="button"
          onPress={() => handleAWBClick?.(item)}
          style={({ pressed }) => pressed && CARD_STYLES.pressed}
        >
          {body}
        </Pressable>
      )}
      {bottomButtons ? <View style={styles.bottom}>{bottomButtons()}</View> : null}
    </View>
  );
}

/** Redraws only when its own record or settings change, not when the store does. */
export const AwbCard = memo(AwbCardView);

/**
 * Declared after the components that use it, which works because they read it only while
 * rendering, when the module has finished loading.
 */
const styles = StyleSheet.create({
  headRow: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingBottom: 10,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.LIGHT_GRAY_BORDER,
  },
  headLeft: {
    flex: 1,
  },
  headRight: {
    alignItems: 'flex-end',
  },
  awbNumber: {
    color: COLORS.PRIMARY,
    fontFamily: FONT_FAMILIES.MONT_SEMI_BOLD,
    fontSize: FONT_SIZES.XLARGE,
  },
  date: {
    marginTop: 4,
    color: COLORS.LIGHT_GRAY,
    fontFamily: FONT_FAMILIES.MONT_REGULAR,
    fontSize: FONT_SIZES.XSMALL,
  },
  infoRow: {
    flexDirection: 'row',
    paddingTop: 10,
  },
  cell: {
    flex: 1,
    paddingRight: 6,
  },
  value: {
    marginTop: 2,
    color: COLORS.BLACK_LABEL,
    fontFamily: FONT_FAMILIES.MONT_SEMI_BOLD,
    fontSize: FONT_SIZES.MEDIUM,
  },
  invoice: {
    marginTop: 10,
    fontFamily: FONT_FAMILIES.MONT_SEMI_BOLD,
    fontSize: FONT_SIZES.SMALL,
  },
  invoiceDone: {
    color: COLORS.GREEN,
  },
  invoiceNeeded: {
    color: COLORS.SECONDARY,
  },
  noAwb: {
    color: COLORS.BLACK_LABEL,
    fontFamily: FONT_FAMILIES.MONT_REGULAR,
    fontSize: FONT_SIZES.MEDIUM,
    lineHeight: 21,
  },
  bottom: {
    marginTop: 12,
  },
});
