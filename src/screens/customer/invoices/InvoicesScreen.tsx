/*
 * Lists the airway bills that still lack an invoice and leads from each row to the upload screen.
 * Opening the screen dispatches a request for the customer's list; the answer reaches the screen
 * through the store, where a selector turns it into rows. The refresh controls repeat the same
 * request, and the footer explains a list with nothing to show.
 */
import { useCallback, useEffect } from 'react';
import { FlatList, StyleSheet, Text, type ListRenderItem } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { AwbCard } from '../../../components/AwbCard';
import { BackHeaderScreen } from '../../../components/BackHeaderScreen';
import { EmptyText } from '../../../components/EmptyText';
import { HeadRefreshButton, listRefreshControl } from '../../../components/RefreshControls';
import { UpdatedLine } from '../../shared/UpdatedLine';
import { useRefresh } from '../../shared/useRefresh';
import { SmallButton } from '../../../components/SmallButton';
import { NavigationService } from '../../../services/navigation';
import { bookingSelectors, getAwbWithoutInvoicePending, invoiceRows, type InvoiceRow, type AwbRecord } from '../../../store/booking';
import { CARD_LIST_STYLES, COLORS, FONT_FAMILIES, FONT_SIZES } from '../../../theme';
import { useCustomerId } from '../../shared/useCustomerId';
import { InvoicesHead } from './InvoicesHead';
import { ReadableColumn } from '../../../components/ReadableColumn';

/**
 * A row that is an airway bill (it has an `_id`) uploads for it, whatever its
 * `packages` hold; only the leading row, which has none, uploads in advance.
 */
function handleAWBClick(item: AwbRecord): void {
  // An empty _id counts as none, so such a record goes the in-advance way, with an empty
  // packageList and no _id parameter.
  if (item._id !== undefined && item._id !== '') {
    NavigationService.navigate('UploadInvoice', { packageList: item, isItem: true, _id: item._id });
  }
  else NavigationService.navigate('UploadInvoice', { packageList: {}, isItem: false });
}

/**
 * Defined outside the component, so its identity stays the same across renders. Only the button
 * acts on a press; the card itself is set not to be selectable.
 */
const renderRow: ListRenderItem<InvoiceRow> = ({ item }) => (
  <ReadableColumn>
    <AwbCard
      item={item.record}
      dateText={item.dateText}
      noSelectable
      bottomButtons={() => (
        <SmallButton label="Upload Invoice" onPress={() => handleAWBClick(item.record)} style={styles.upload} />
      )}
    />
  </ReadableColumn>
);
const keyOf = (row: InvoiceRow) => row.key;

/** The airway bills still without invoice, after the entry for an invoice sent in advance. */
export function InvoicesScreen() {
  const dispatch = useDispatch();
  const customerId = useCustomerId();
  // True while this kind of request is awaited; it drives both the screen's pending state and the
  // footer below.
  const pending = useSelector(bookingSelectors.requestAwaited('awbsWithoutInvoice'));
  const rows = useSelector(invoiceRows);

  // The customer id is read when the request is built, not at render. Keeping the callback stable
  // matters: the effect below depends on it and would dispatch again whenever its identity
  // changed.
  const request = useCallback(() => getAwbWithoutInvoicePending(customerId()), [customerId]);
  useEffect(() => {
    dispatch(request());
  }, [dispatch, request]);
  const refresh = useRefresh('awbsWithoutInvoice', request);

  let footer = null;
  // Undefined rows mean there is no usable list, which is told only once nothing is pending. A
  // single row is just the in-advance entry, so an empty answer shows the small text, while one
  // airway bill makes two rows and no footer.
  if (rows === undefined) footer = pending ? null : <EmptyText />;
  else if (rows.length === 1) footer = <Text style={styles.none}>You have no AWB that do no have invoices.</Text>;

  return (
    <BackHeaderScreen testID="screen-Invoices" pending={pending} right={<HeadRefreshButton {...refresh} />}>
      <FlatList
        data={rows ?? []}
        renderItem={renderRow}
        keyExtractor={keyOf}
        contentContainerStyle={CARD_LIST_STYLES.content}
        refreshControl={listRefreshControl(refresh)}
        ListHeaderComponent={<InvoicesHead updated={<UpdatedLine field="awbListWithoutInvoice" kind="awbsWithoutInvoice" />} />}
        ListHeaderComponentStyle={CARD_LIST_STYLES.head}
        ListFooterComponent={footer}
      />
    </BackHeaderScreen>
  );
}

const styles = StyleSheet.create({
  upload: {
    alignSelf: 'flex-end',
  },
  none: {
    marginTop: 4,
    marginHorizontal: 16,
    textAlign: 'center',
    color: COLORS.LIGHT_GRAY,
    fontFamily: FONT_FAMILIES.MONT_REGULAR,
    fontSize: FONT_SIZES.XSMALL,
  },
});
