import { useMemo } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';
import { useSelector } from 'react-redux';

import { EmptyText } from '../../../components/EmptyText';
import { ListCell } from '../../../components/ListCell';
import { READABLE_COLUMN } from '../../../components/ReadableColumn';
import { listRefreshControl } from '../../../components/RefreshControls';
import { SearchField } from '../../../components/SearchField';
import { hitSearchText, packageHits, type PackageHit } from '../../../store/booking';
import { CARD_LIST_STYLES } from '../../../theme';
import { useListTopOnSearch } from '../../shared/useListTopOnSearch';
import { noMatchText, useSearch } from '../../shared/useSearch';
import { SearchHitCard } from './SearchHitCard';

const renderHit: ListRenderItem<PackageHit> = ({ item }) => <SearchHitCard hit={item} />;
// A card belongs to its place in the list, not to its package: a new result updates
// the cards drawn in place, which in a browser costs about a third less than
// removing them and drawing new ones. A card keeps nothing of its own but its hit.
const keyOfPlace = (_hit: PackageHit, index: number) => String(index);

type Props = { refreshing: boolean; onRefresh(): void };

/**
 * The search field and the packages that match what is typed. Every prop
 * the list gets stays the same object from one keystroke to the next unless
 * its content changed, so a key that leaves the hits as they were redraws only the field.
 */
export function PackageSearch({ refreshing, onRefresh }: Props) {
  const hits = useSelector(packageHits);
  const search = useSearch(hits, hitSearchText);
  const list = useListTopOnSearch<PackageHit>(search.words);
  const refreshControl = useMemo(() => listRefreshControl({ refreshing, onRefresh }), [refreshing, onRefresh]);
  // Only an empty result shows what was typed.
  const waiting = refreshing && hits.length === 0;
  const noMatch = hits.length > 0 && search.shown.length === 0 ? noMatchText('package', search.query) : undefined;
  const empty = useMemo(() => (waiting ? null : <EmptyText text={noMatch} />), [waiting, noMatch]);

  return (
    <>
      <SearchField
        onChangeText={search.setQuery}
        label="Search every package"
        placeholder="Tracking number, AWB, shipper…"
        autoFocus
      />
      <FlatList
        ref={list}
        data={search.shown}
        renderItem={renderHit}
        keyExtractor={keyOfPlace}
        contentContainerStyle={styles.list}
        ListEmptyComponent={empty}
        refreshControl={refreshControl}
        keyboardShouldPersistTaps="handled"
        CellRendererComponent={ListCell}
        // Five cards first; the list keeps two windows drawn above and below the one
        // shown. With less, a wheel that goes on scrolling is held at the drawn end:
        // in a browser the list draws more only once the page is idle, and the
        // browser holds idle work back while the wheel turns.
        initialNumToRender={5}
        maxToRenderPerBatch={5}
        windowSize={5}
      />
    </>
  );
}

const styles = StyleSheet.create({
  // The cards' column is the list's content, not a wrapper around each card.
  list: StyleSheet.flatten([CARD_LIST_STYLES.content, READABLE_COLUMN, { paddingTop: 12 }]),
});
