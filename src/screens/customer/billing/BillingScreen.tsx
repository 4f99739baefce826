/*
 * Shows the airway bills of one server status as a refreshable list of cards. Mounting dispatches
 * the list request; the cards are then drawn from what the store holds, not from the answer
 * itself. The same request builder goes to useRefresh, whose result serves both the header button
 * and the list's pull control. Tapping a card navigates to the pricing route with the record and
 * its id.
 */
import { useCallback, useEffect } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { BackHeaderScreen } from '../../../components/BackHeaderScreen';
import { EmptyText } from '../../../components/EmptyText';
import { HeadRefreshButton, listRefreshControl } from '../../../components/RefreshControls';
import { UpdatedLine } from '../../shared/UpdatedLine';
import { useRefresh } from '../../shared/useRefresh';
import { ScreenHead } from '../../../components/ScreenHead';
import { awbListTail } from '../../../services/api';
import { NavigationService } from '../../../services/navigation';
import { bookingSelectors, getAwbListPending, awbOf, shownAwbList, type ShownAwb, type AwbRecord } from '../../../store/booking';
import { CARD_LIST_STYLES } from '../../../theme';
import { useCustomerId } from '../../shared/useCustomerId';
import { BillingCard } from './BillingCard';
import { ReadableColumn } from '../../../components/ReadableColumn';

/** The server's status of the airway bills that have their fees worked out. */
const BILLED_STATUS = 11;

/**
 * Kept outside the component, like renderCard and keyOf, so the functions stay the same from
 * render to render and give the list no cause to redraw its rows.
 */
const openPricing = (awb: AwbRecord) => NavigationService.navigate('Pricing', { awb, _id: awb._id });

const renderCard: ListRenderItem<ShownAwb> = ({ item }) => (
  <ReadableColumn>
    <BillingCard item={awbOf(item)} handleAWBClick={openPricing} />
  </ReadableColumn>
);
/**
 * The key belongs to the list entry, not to the record inside it, which awbOf unwraps for the
 * card.
 */
const keyOf = (entry: ShownAwb) => entry.key;

/** The customer's billed airway bills, each with its fee summary. */
export function BillingScreen() {
  const dispatch = useDispatch();
  const customerId = useCustomerId();
  // While the request is awaited the list shows nothing in place of "No record found", which would
  // otherwise claim too early that there are no bills.
  const pending = useSelector(bookingSelectors.requestAwaited('awbList'));
  const awbs = useSelector(shownAwbList);

  // customerId is called when a request is built, not during render, so each request takes the id
  // of that moment. Without useCallback this would be a new function on every render, and the
  // effect below, which depends on it, would send the request again each time.
  const request = useCallback(() => getAwbListPending(awbListTail(customerId(), BILLED_STATUS)), [customerId]);
  useEffect(() => {
    dispatch(request());
  }, [dispatch, request]);
  const refresh = useRefresh('awbList', request);

  return (
    <BackHeaderScreen testID="screen-Billing" pending={pending} right={<HeadRefreshButton {...refresh} />}>
      <FlatList
        data={awbs}
        keyExtractor={keyOf}
        renderItem={renderCard}
        contentContainerStyle={CARD_LIST_STYLES.content}
        refreshControl={listRefreshControl(refresh)}
        ListHeaderComponent={
          <ScreenHead icon="logo-usd" title="Billing" subtitle="Manage your Billings">
            <UpdatedLine field="awbList" kind="awbList" />
          </ScreenHead>
        }
        ListHeaderComponentStyle={CARD_LIST_STYLES.head}
        ListEmptyComponent={pending ? null : <EmptyText />}
      />
    </BackHeaderScreen>
  );
}
