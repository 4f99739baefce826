import { Pressable, StyleSheet, Text } from 'react-native';
import { useSelector } from 'react-redux';

import { Icon } from '../../../components/Icon';
import { NavigationService } from '../../../services/navigation';
import { awbsWaitingForInvoice } from '../../../store/booking';
import { CARD_SURFACE, COLORS, FONT_FAMILIES, FONT_SIZES } from '../../../theme';

/** The line's words for how many airway bills wait. */
const waitingLineText = (count: number): string =>
  count === 1 ? '1 airway bill waits for an invoice' : `${count} airway bills wait for an invoice`;

/**
 * Above the tiles, while stored airway bills wait for an invoice: how many,
 * as a way to the Invoices screen. Late invoices keep packages at the store.
 */
export function WaitingInvoicesLine() {
  const count = useSelector(awbsWaitingForInvoice).length;
  if (count === 0) return null;
  const text = waitingLineText(count);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={() => NavigationService.navigate('Invoices')}
      style={({ pressed }) => [styles.line, pressed && styles.pressed]}
      testID="waiting-invoices"
    >
      <Icon name="receipt-outline" size={22} color={COLORS.SECONDARY} aria-hidden />
      <Text style={styles.text}>{text}</Text>
      <Icon name="chevron-forward" size={18} color={COLORS.GRAY_SHADOW} aria-hidden />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    ...CARD_SURFACE,
    marginTop: 16,
    marginBottom: 0,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  pressed: {
    opacity: 0.85,
  },
  text: {
    flex: 1,
    marginHorizontal: 12,
    color: COLORS.BLACK_LABEL,
    fontFamily: FONT_FAMILIES.MONT_SEMI_BOLD,
    fontSize: FONT_SIZES.MEDIUM,
  },
});
