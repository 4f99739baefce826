import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { BackButton } from '../../../components/BackButton';
import { EmptyText } from '../../../components/EmptyText';
import { HeaderBar } from '../../../components/HeaderBar';
import { LoadingOverlay } from '../../../components/LoadingOverlay';
import { HeadRefreshButton, listRefreshControl } from '../../../components/RefreshControls';
import { UpdatedLine } from '../../shared/UpdatedLine';
import { useRefresh } from '../../shared/useRefresh';
import { ScreenHead } from '../../../components/ScreenHead';
import { namesRecord } from '../../../services/api';
import { isRecord } from '../../../services/records';
import type { ScreenProps } from '../../../services/navigation';
import type { RootState } from '../../../store';
import { bookingSelectors, fetchPackageDetailPending, detailFor, shown } from '../../../store/booking';
import { HeaderStyles } from '../../../theme';
import { DetailCard } from './DetailCard';
import { TrackingNumberActions } from './TrackingNumberActions';
import { ReadableColumn } from '../../../components/ReadableColumn';

/** The tracking number the route was opened for; none reads as the empty text. */
function trackingNoOf(params: unknown): string {
  const value = isRecord(params) ? shown(params.trackingNo) : undefined;
  return value === undefined ? '' : String(value);
}

/** One package as the warehouse knows it, found by its tracking number. */
export function PackageDetailScreen() {
  const dispatch = useDispatch();
  const trackingNo = trackingNoOf(useRoute<ScreenProps<'CustomerPackageDetail'>['route']>().params);
  // Without a tracking number that can name one (an address opened by hand) there is no package to ask for.
  const asked = namesRecord(trackingNo);
  const detail = useSelector((state: RootState) => (asked ? detailFor(state, trackingNo) : undefined));
  const pending = useSelector(bookingSelectors.requestAwaited('packageDetail')) && asked;

  // On opening, and again when a notification brings this screen back for another package.
  useEffect(() => {
    if (asked) dispatch(fetchPackageDetailPending(trackingNo));
  }, [dispatch, asked, trackingNo]);
  const refresh = useRefresh(
    'packageDetail',
    useCallback(() => (asked ? fetchPackageDetailPending(trackingNo) : undefined), [asked, trackingNo]),
  );

  return (
    <View style={HeaderStyles.body} testID="screen-CustomerPackageDetail">
      <HeaderBar left={<BackButton />} right={<HeadRefreshButton {...refresh} />} />
      <ScrollView contentContainerStyle={styles.content} refreshControl={listRefreshControl(refresh)}>
        <ScreenHead icon="business" title="Package Details" subtitle="Details of the package from warehouse">
          {/* The time of the detail shown: one stored for another package does not show. */}
          {detail ? <UpdatedLine field="detail" kind="packageDetail" /> : null}
        </ScreenHead>
        <ReadableColumn>
          <TrackingNumberActions trackingNo={trackingNo} style={styles.actions} />
          {detail ? <DetailCard detail={detail} /> : pending ? null : <EmptyText />}
        </ReadableColumn>
      </ScrollView>
      <LoadingOverlay show={pending} />
    </View>
  );
}

const styles = StyleSheet.create({
  content: {
    paddingBottom: 24,
  },
  actions: {
    marginHorizontal: 16,
    marginTop: 12,
  },
});
