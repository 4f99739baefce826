/*
 * Checks that a stored package detail stays paired with the tracking number it was fetched for.
 * One test sends requests to a scripted server, a success and then a failure; the other hands
 * stored states straight to `restoreBooking`.
 */
import { waitFor } from '@testing-library/react-native';

import { fetchPackageDetailPending } from '../actions';
import { detailFor } from '../recordSelectors';
import { restoreBooking } from '../reducer';
import { detailPath } from '../../../../test/support/shipments';
import { apiTestBedForEachTest } from '../../../../test/support/apiTestBed';
import { startStore } from '../../../../test/support/storeTestBed';
import { watchNotices } from '../../../../test/support/workerBed';

const bed = apiTestBedForEachTest();
const DETAIL = { packageInfo: [{ description: 'Shoes' }] };

describe('the tracking number a stored detail answers', () => {
  it('is the one the answered request asked for, and a failure keeps both', async () => {
    watchNotices();
    bed.server.answer('GET', detailPath('A/1'), { json: DETAIL });
    bed.server.answer('GET', detailPath('B'), { status: 500, json: {} });
    const { store } = await startStore();
    store.dispatch(fetchPackageDetailPending('A/1'));
    // The dispatch itself has to raise `pending`, or this wait would pass before the answer is in.
    await waitFor(() => expect(store.getState().booking.pending).toBe(false));
    expect(store.getState().booking).toMatchObject({ detail: DETAIL, detailTrackingNo: 'A/1' });
    expect(detailFor(store.getState(), 'A/1')?.packageInfo?.[0].description).toBe('Shoes');

    store.dispatch(fetchPackageDetailPending('B'));
    await waitFor(() => expect(store.getState().booking.pending).toBe(false));
    // The failed request for B leaves A/1's detail and number together, so asking for B finds
    // nothing rather than A/1's shoes.
    expect(store.getState().booking).toMatchObject({ detail: DETAIL, detailTrackingNo: 'A/1' });
    expect(detailFor(store.getState(), 'B')).toBeUndefined();
  });

  it.each([
    ['kept when stored as text', { detail: DETAIL, detailTrackingNo: 'A' }, 'A'],
    ['absent from an older stored state', { detail: DETAIL }, undefined],
    ['dropped when of another kind', { detail: DETAIL, detailTrackingNo: 7 }, undefined],
  ])('is %s', (_label, stored, expected) => {
    const restored = restoreBooking(stored);
    expect(restored.detailTrackingNo).toBe(expected);
    // `toBe(undefined)` also passes for a key that holds undefined; this line demands that the key
    // itself is gone.
    expect('detailTrackingNo' in restored).toBe(expected !== undefined);
    expect(restored.detail).toEqual(DETAIL);
  });
});
