import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { BackButton } from '../../../components/BackButton';
import { HeaderBar } from '../../../components/HeaderBar';
import { LoadingOverlay } from '../../../components/LoadingOverlay';
import { HeadRefreshButton, listRefreshControl } from '../../../components/RefreshControls';
import { UpdatedLine } from '../../shared/UpdatedLine';
import { useRefresh } from '../../shared/useRefresh';
import { ScreenHead, headLineStyle } from '../../../components/ScreenHead';
import { SmallButton } from '../../../components/SmallButton';
import type { ScreenProps } from '../../../services/navigation';
import { NavigationService } from '../../../services/navigation';
import type { RootState } from '../../../store';
import {
  bookingSelectors,
  CUSTOMER_PACKAGES,
  fetchListPending,
  getAwbPackageListPending,
  packageSearchText,
  packagesFrom,
  refreshAwbPackagesPending,
  shownPackages,
  storedAwbSource,
  type ShownPackage,
} from '../../../store/booking';
import { CARD_LIST_STYLES, FONT_FAMILIES, HeaderStyles } from '../../../theme';
import { useCustomerId } from '../../shared/useCustomerId';
import { EmptyText } from '../../../components/EmptyText';
import { addressedAwbId, awbPackagesSource, lacksInvoice, readBookingParams } from './bookingParams';
import { PackageCard } from './PackageCard';
import { ReadableColumn } from '../../../components/ReadableColumn';
import { SearchField } from '../../../components/SearchField';
import { useListTopOnSearch } from '../../shared/useListTopOnSearch';
import { noMatchText, useSearch } from '../../shared/useSearch';

const renderPackage: ListRenderItem<ShownPackage> = ({ item }) => (
  <ReadableColumn>
    <PackageCard item={item.entry} />
  </ReadableColumn>
);
const keyOf = (entry: ShownPackage) => entry.key;
const NO_PACKAGES: ShownPackage[] = [];
const searchTextOf = (entry: ShownPackage) => packageSearchText(entry.entry);

/** The packages of one airway bill, or all of the customer's when opened without one. */
export function PackageListScreen() {
  const dispatch = useDispatch();
  const customerId = useCustomerId();
  const route = useRoute<ScreenProps<'CustomerBooking'>['route']>();
  const addressedId = addressedAwbId(route.params);
  const storedAwb = useSelector(useCallback((state: RootState) => storedAwbSource(state, addressedId), [addressedId]));
  const { item, packageList, unknownAwb } = useMemo(
    () => readBookingParams(route.params, storedAwb),
    [route.params, storedAwb],
  );
  // Once per opening, from the packages it was opened with: coming back from a
  // package's detail, or new parameters on this screen, keep the list as it is.
  const [openedWith] = useState(() => ({
    packageList,
    source: packageList ? awbPackagesSource(item) : CUSTOMER_PACKAGES,
  }));
  const { source } = openedWith;
  useEffect(() => {
    // An airway bill no stored list holds: nothing to ask for, and never another list under its heading.
    if (unknownAwb) return;
    if (openedWith.packageList) dispatch(getAwbPackageListPending(openedWith.packageList, openedWith.source));
    else dispatch(fetchListPending(customerId()));
  }, [dispatch, customerId, openedWith, unknownAwb]);

  // The list of the source this screen asked for: a late answer for the
  // dashboard's count may have replaced the stored list meanwhile.
  const stored = useSelector(useCallback((state: RootState) => packagesFrom(state, source), [source]));
  const own = useMemo(() => shownPackages(openedWith.packageList ?? []), [openedWith]);
  const packages = unknownAwb ? NO_PACKAGES : (stored ?? own);
  const pending = useSelector(bookingSelectors.requestAwaited('customerPackages')) && source === CUSTOMER_PACKAGES;
  const search = useSearch(packages, searchTextOf);
  const list = useListTopOnSearch<ShownPackage>(search.words);

  // An airway bill's packages came with it: asked again, they come with all the customer's airway bills.
  const awbRecordId = item._id;
  const ownsRequest = openedWith.packageList ? 'awbPackages' : 'customerPackages';
  const refresh = useRefresh(
    ownsRequest,
    useCallback(() => {
      if (!openedWith.packageList) return fetchListPending(customerId());
      return awbRecordId === undefined ? undefined : refreshAwbPackagesPending(customerId(), awbRecordId, source);
    }, [customerId, openedWith, awbRecordId, source]),
  );

  const heading = (
    <>
      <ScreenHead icon="cube" title="Packages" subtitle="List of packages from">
        <Text style={[headLineStyle, styles.awbLine]} testID="package-list-awb">{`Airway Bill # : ${item.awbId ?? ''}`}</Text>
        {/* The time of the list shown: a list stored for another source does not show. */}
        {stored ? <UpdatedLine field="list" kind={ownsRequest} /> : null}
      </ScreenHead>
      {lacksInvoice(item) ? (
        <SmallButton
          label="Upload Invoice"
          style={styles.upload}
          onPress={() => NavigationService.navigate('UploadInvoice', { packageList: item, isItem: true, _id: item._id })}
        />
      ) : null}
      <SearchField
        value={search.query}
        onChangeText={search.setQuery}
        label="Search packages"
        placeholder="Tracking number, description…"
      />
    </>
  );

  return (
    <View style={HeaderStyles.body} testID="screen-CustomerBooking">
      <HeaderBar left={<BackButton />} right={<HeadRefreshButton {...refresh} />} />
      {/* The heading scrolls away with the cards, as one page. */}
      <FlatList
        ref={list}
        data={search.shown}
        renderItem={renderPackage}
        keyExtractor={keyOf}
        ListHeaderComponent={heading}
        ListHeaderComponentStyle={styles.heading}
        ListEmptyComponent={
          unknownAwb ? <EmptyText /> : search.searching && packages.length > 0 ? (
            <EmptyText text={noMatchText('package', search.query)} />
          ) : null
        }
        contentContainerStyle={CARD_LIST_STYLES.content}
        refreshControl={listRefreshControl(refresh)}
        initialNumToRender={8}
        maxToRenderPerBatch={10}
        windowSize={9}
      />
      <LoadingOverlay show={pending} />
    </View>
  );
}

const styles = StyleSheet.create({
  heading: {
    marginBottom: 16,
  },
  awbLine: {
    fontFamily: FONT_FAMILIES.MONT_SEMI_BOLD,
  },
  upload: {
    marginTop: 12,
  },
});
