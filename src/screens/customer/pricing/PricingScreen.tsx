/*
 * Shows the fees of one airway bill, which comes either as a whole record with the route or as a
 * record id in a browser address. The record id found from these drives everything else: the
 * effect asks for the fees with it, the selector reads the matching fees from the store, and a
 * refresh asks again. The body then follows from the stored fees and the pending flag.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { BackHeaderScreen } from '../../../components/BackHeaderScreen';
import { EmptyText } from '../../../components/EmptyText';
import { HeadRefreshButton, listRefreshControl } from '../../../components/RefreshControls';
import { UpdatedLine } from '../../shared/UpdatedLine';
import { useRefresh } from '../../shared/useRefresh';
import { ScreenHead } from '../../../components/ScreenHead';
import { isRecord } from '../../../services/records';
import { addressedRecordId, type ScreenProps } from '../../../services/navigation';
import type { RootState } from '../../../store';
import { namesRecord } from '../../../services/api';
import { bookingSelectors, pricesForAwbPending, pricesFor, storedAwbSource } from '../../../store/booking';
import { PriceBreakdown } from './PriceBreakdown';
import { NO_PRICES_TEXT } from './PricingScreen.texts';
import { ReadableColumn } from '../../../components/ReadableColumn';

/** The full fee breakdown of the airway bill tapped on the billing list. */
export function PricingScreen() {
  const { params } = useRoute<ScreenProps<'Pricing'>['route']>();
  // A browser address opens the route with the airway bill's record id alone: the stored lists hold the record.
  const given = isRecord(params?.awb) ? params.awb : undefined;
  // Used twice below: to look the record up in the stored lists, and as the id to ask with when no
  // record gives one.
  const addressedId = addressedRecordId(params, 'awb');
  // `useCallback` keeps the selector the same function from one render to the next until the
  // addressed id changes.
  const stored = useSelector(useCallback((state: RootState) => storedAwbSource(state, addressedId), [addressedId]));
  const awb = given ?? stored;
  // The record's own `_id` wins, but just when it is a string that `namesRecord` accepts;
  // otherwise the addressed id is used. With neither, the value is undefined and no fees are asked
  // for.
  const awbRecordId = typeof awb?._id === 'string' && namesRecord(awb._id) ? awb._id : addressedId;
  const dispatch = useDispatch();
  const pending = useSelector(bookingSelectors.requestAwaited('awbPrices'));
  // Only the fees answered for this very airway bill: none while they are asked for, after a
  // failure, or for an airway bill without `_id`.
  const prices = useSelector((state: RootState) => pricesFor(state, awbRecordId));

  // Runs on opening and again when the record id changes, for example once a stored record
  // supplies it.
  useEffect(() => {
    if (awbRecordId !== undefined) dispatch(pricesForAwbPending(awbRecordId));
  }, [dispatch, awbRecordId]);
  const refresh = useRefresh(
    'awbPrices',
    useCallback(() => (awbRecordId === undefined ? undefined : pricesForAwbPending(awbRecordId)), [awbRecordId]),
  );

  let body = null;
  // Fees at hand win over the pending flag, so a refresh keeps the breakdown on screen. With no
  // fees and a request pending, the body stays null, since it is not yet known whether there are
  // prices.
  if (prices) body = <PriceBreakdown prices={prices} totalPrice={awb?.totalPrice} />;
  else if (!pending) body = <EmptyText text={NO_PRICES_TEXT} />;

  return (
    <BackHeaderScreen testID="screen-Pricing" pending={pending} right={<HeadRefreshButton {...refresh} />}>
      <ScrollView contentContainerStyle={styles.content} refreshControl={listRefreshControl(refresh)}>
        <ScreenHead icon="pricetags" title="Pricing" subtitle="Manage your pricing">
          {prices && awb ? <UpdatedLine field="awbPrices" kind="awbPrices" /> : null}
        </ScreenHead>
        <ReadableColumn>
          {body}
        </ReadableColumn>
      </ScrollView>
    </BackHeaderScreen>
  );
}

const styles = StyleSheet.create({
  content: {
    paddingBottom: 24,
  },
});
