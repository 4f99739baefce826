import { useCallback, useEffect } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { useSelector } from 'react-redux';

import { BackButton } from '../../../components/BackButton';
import { EmptyText } from '../../../components/EmptyText';
import { HeaderBar } from '../../../components/HeaderBar';
import { HeadRefreshButton, listRefreshControl } from '../../../components/RefreshControls';
import { ReadableColumn } from '../../../components/ReadableColumn';
import { ScreenHead } from '../../../components/ScreenHead';
import { SearchField } from '../../../components/SearchField';
import { getAllAwbsPending, hitSearchText, packageHits, type PackageHit } from '../../../store/booking';
import { CARD_LIST_STYLES, HeaderStyles } from '../../../theme';
import { UpdatedLine } from '../../shared/UpdatedLine';
import { useCustomerId } from '../../shared/useCustomerId';
import { useRefresh } from '../../shared/useRefresh';
import { noMatchText, useSearch } from '../../shared/useSearch';
import { SearchHitCard } from './SearchHitCard';

const renderHit: ListRenderItem<PackageHit> = ({ item }) => (
  <ReadableColumn>
    <SearchHitCard hit={item} />
  </ReadableColumn>
);
const keyOf = (hit: PackageHit) => hit.key;

/**
 * A search over every package the app knows of for the customer. It asks
 * once for all of the customer's airway bills, as a refresh over what is
 * stored, so the stored packages are searchable at once, offline too.
 */
export function CustomerSearchScreen() {
  const customerId = useCustomerId();
  const hits = useSelector(packageHits);
  const search = useSearch(hits, hitSearchText);
  const refresh = useRefresh('allAwbs', useCallback(() => getAllAwbsPending(customerId()), [customerId]));
  const { onRefresh } = refresh;

  // Once per opening; typing asks for nothing.
  useEffect(() => {
    onRefresh();
  }, [onRefresh]);

  return (
    <View style={HeaderStyles.body} testID="screen-CustomerSearch">
      <HeaderBar left={<BackButton />} right={<HeadRefreshButton {...refresh} />} />
      <ScreenHead icon="search" title="Find a package" subtitle="Every package of your airway bills">
        <UpdatedLine field="allAwbs" kind="allAwbs" />
      </ScreenHead>
      <SearchField
        value={search.query}
        onChangeText={search.setQuery}
        label="Search every package"
        placeholder="Tracking number, AWB, shipper…"
        autoFocus
      />
      <FlatList
        data={search.shown}
        renderItem={renderHit}
        keyExtractor={keyOf}
        contentContainerStyle={[CARD_LIST_STYLES.content, styles.list]}
        ListEmptyComponent={
          refresh.refreshing && hits.length === 0 ? null : (
            <EmptyText text={hits.length > 0 ? noMatchText('package', search.query) : undefined} />
          )
        }
        refreshControl={listRefreshControl(refresh)}
        keyboardShouldPersistTaps="handled"
        // A keystroke draws what fills a phone's window first; the rest follows in later frames.
        initialNumToRender={6}
        maxToRenderPerBatch={6}
        windowSize={5}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  list: {
    paddingTop: 12,
  },
});
