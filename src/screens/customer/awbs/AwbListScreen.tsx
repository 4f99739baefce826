import { useCallback, useEffect, useState } from 'react';
import { FlatList, View, type ListRenderItem } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { AwbCard } from '../../../components/AwbCard';
import { BackButton } from '../../../components/BackButton';
import { EmptyText } from '../../../components/EmptyText';
import { HeaderBar } from '../../../components/HeaderBar';
import { LoadingOverlay } from '../../../components/LoadingOverlay';
import { ScreenHead } from '../../../components/ScreenHead';
import { NavigationService } from '../../../services/NavigationService';
import { getAwbListPending } from '../../../store/booking/actions';
import { bookingSelectors, type AwbRecord } from '../../../store/booking';
import { awbOf, createdAtText, shownAwbList, type ShownAwb } from '../../../store/booking/recordSelectors';
import { CARD_LIST_STYLES, HeaderStyles } from '../../../theme';
import { useCustomerId } from '../../common/useCustomerId';
import { FilterChips } from './FilterChips';
import { FilterData, filterTail, type AwbFilter } from './filterData';

function openPackages(item: AwbRecord): void {
  NavigationService.navigate('CustomerBooking', { packageList: item.packages, item });
}

const renderAwb: ListRenderItem<ShownAwb> = ({ item }) => (
  <AwbCard item={awbOf(item)} dateText={createdAtText(item)} rightEnd handleAWBClick={openPackages} />
);
const keyOf = (entry: ShownAwb) => entry.key;

/** The customer's airway bills of one status at a time; a tap opens an airway bill's packages. */
export function AwbListScreen() {
  const dispatch = useDispatch();
  const customerId = useCustomerId();
  const awbs = useSelector(shownAwbList);
  const pending = useSelector(bookingSelectors.requestPending('awbList'));
  const [active, setActive] = useState<AwbFilter>(FilterData[0]);

  const ask = useCallback(
    (filter: AwbFilter) => dispatch(getAwbListPending(filterTail(customerId(), filter))),
    [dispatch, customerId],
  );

  // Once per opening: coming back from the packages keeps the filter and the list.
  useEffect(() => {
    ask(FilterData[0]);
  }, [ask]);

  const choose = useCallback(
    (filter: AwbFilter) => {
      setActive(filter);
      ask(filter);
    },
    [ask],
  );

  return (
    <View style={HeaderStyles.body} testID="screen-AWBList">
      <HeaderBar left={<BackButton />} />
      <ScreenHead icon="cube" title={active.title} subtitle="Manage your AWB" testID="awb-list-title" />
      <FilterChips onChoose={choose} />
      {awbs.length > 0 ? (
        <FlatList
          data={awbs}
          renderItem={renderAwb}
          keyExtractor={keyOf}
          contentContainerStyle={CARD_LIST_STYLES.content}
          initialNumToRender={6}
          maxToRenderPerBatch={8}
          updateCellsBatchingPeriod={60}
          windowSize={7}
        />
      ) : pending ? null : (
        <EmptyText />
      )}
      <LoadingOverlay show={pending} />
    </View>
  );
}
