/*
 * Draws the customer's airway bills under one status filter, taken from the store and narrowed
 * locally by a search. Choosing a chip sets the active filter and dispatches a request built from
 * the customer's id and that filter; the cards and the pending state then come back through
 * selectors. The opening, the chips and the refresh share one request builder, so they ask in the
 * same way.
 */
import { useCallback, useEffect, useState } from 'react';
import { FlatList, View, type ListRenderItem } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { AwbCard } from '../../../components/AwbCard';
import { BackButton } from '../../../components/BackButton';
import { EmptyText } from '../../../components/EmptyText';
import { HeaderBar } from '../../../components/HeaderBar';
import { LoadingOverlay } from '../../../components/LoadingOverlay';
import { HeadRefreshButton, listRefreshControl } from '../../../components/RefreshControls';
import { ScreenHead } from '../../../components/ScreenHead';
import { UpdatedLine } from '../../shared/UpdatedLine';
import { useRefresh } from '../../shared/useRefresh';
import { NavigationService } from '../../../services/navigation';
import {
  awbOf,
  awbSearchText,
  bookingSelectors,
  createdAtText,
  getAwbListPending,
  shownAwbList,
  type AwbRecord,
  type ShownAwb,
} from '../../../store/booking';
import { CARD_LIST_STYLES, HeaderStyles } from '../../../theme';
import { useCustomerId } from '../../shared/useCustomerId';
import { FilterChips } from './FilterChips';
import { FilterData, filterTail, type AwbFilter } from './filterData';
import { ReadableColumn } from '../../../components/ReadableColumn';
import { SearchField } from '../../../components/SearchField';
import { useListTopOnSearch } from '../../shared/useListTopOnSearch';
import { noMatchText, useSearch } from '../../shared/useSearch';

function openPackages(item: AwbRecord): void {
  // For an airway bill that carries no packages `packageList` is undefined, and the customer's
  // packages are then asked from the server.
  NavigationService.navigate('CustomerBooking', { packageList: item.packages, item, _id: item._id });
}

/**
 * Kept outside the component, as are the two functions below, so that typing in the search does
 * not hand the list a new function on each render.
 */
const renderAwb: ListRenderItem<ShownAwb> = ({ item }) => (
  <ReadableColumn>
    <AwbCard item={awbOf(item)} dateText={createdAtText(item)} rightEnd handleAWBClick={openPackages} />
  </ReadableColumn>
);
const keyOf = (entry: ShownAwb) => entry.key;
const searchTextOf = (entry: ShownAwb) => awbSearchText(entry.entry);

/** The customer's airway bills of one status at a time; a tap opens an airway bill's packages. */
export function AwbListScreen() {
  const dispatch = useDispatch();
  const customerId = useCustomerId();
  const awbs = useSelector(shownAwbList);
  const pending = useSelector(bookingSelectors.requestAwaited('awbList'));
  const [active, setActive] = useState<AwbFilter>(FilterData[0]);
  // Within the active chip's list: the chip asks the server, the search only narrows what came.
  const search = useSearch(awbs, searchTextOf);
  const list = useListTopOnSearch<ShownAwb>(search.words);

  // Takes the filter as an argument instead of reading `active`: right after `setActive`, `active`
  // still holds the previous chip until the next render.
  const request = useCallback(
    (filter: AwbFilter) => getAwbListPending(filterTail(customerId(), filter)),
    [customerId],
  );
  const ask = useCallback((filter: AwbFilter) => dispatch(request(filter)), [dispatch, request]);
  // The active chip's list, asked again over the cards shown.
  const refresh = useRefresh('awbList', useCallback(() => request(active), [request, active]));

  // Once per opening: coming back from the packages keeps the filter and the list.
  useEffect(() => {
    // This effect runs again whenever `ask` changes, so `ask` must stay stable: a new one on each
    // render would keep requesting the first filter while the title names another.
    ask(FilterData[0]);
  }, [ask]);

  const choose = useCallback(
    (filter: AwbFilter) => {
      // The title changes with the tap, before the answer is in.
      setActive(filter);
      // Asked even when the chip is already the active one, so tapping it again reloads its list.
      ask(filter);
    },
    [ask],
  );

  // An empty list has three faces: nothing while a request is pending, the no-match text when
  // airway bills came but the search hides them all, and the default empty text when none came.
  return (
    <View style={HeaderStyles.body} testID="screen-AWBList">
      <HeaderBar left={<BackButton />} right={<HeadRefreshButton {...refresh} />} />
      <ScreenHead icon="cube" title={active.title} subtitle="Manage your AWB" testID="awb-list-title">
        <UpdatedLine field="awbList" kind="awbList" />
      </ScreenHead>
      <SearchField
        value={search.query}
        onChangeText={search.setQuery}
        label="Search airway bills"
        placeholder="AWB, shipper, tracking number…"
      />
      <FilterChips onChoose={choose} />
      {/* Drawn when empty too, so that an empty list can be pulled to refresh. */}
      <FlatList
        ref={list}
        data={search.shown}
        renderItem={renderAwb}
        keyExtractor={keyOf}
        contentContainerStyle={CARD_LIST_STYLES.content}
        ListEmptyComponent={
          pending ? null : <EmptyText text={awbs.length > 0 ? noMatchText('airway bill', search.query) : undefined} />
        }
        refreshControl={listRefreshControl(refresh)}
        initialNumToRender={6}
        maxToRenderPerBatch={8}
        updateCellsBatchingPeriod={60}
        windowSize={7}
      />
      <LoadingOverlay show={pending} />
    </View>
  );
}
