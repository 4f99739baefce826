import type { SagaIterator } from 'redux-saga';
import { call, takeEvery, takeLatest } from 'redux-saga/effects';

import { copyText } from '../../platform/clipboard';
import { shareText } from '../../platform/shareSheet';
import { CrashReporter } from '../../services/crashReporting';
import type { Action } from '../action';
import { notice, runSteps } from '../workers/steps';
import { TRACKING_NUMBER_COPIED, TRACKING_NUMBER_NOT_COPIED } from './trackingNumbers.texts';

/*
 * A package's tracking number handed on: to the clipboard, or to the
 * system's share sheet, so the customer can paste it into a carrier's
 * tracking page or send it on.
 */

const COPY_TRACKING_NUMBER = 'COPY_TRACKING_NUMBER';
const SHARE_TRACKING_NUMBER = 'SHARE_TRACKING_NUMBER';

export type CopyTrackingNumberAction = Action<typeof COPY_TRACKING_NUMBER, { trackingNo: string }>;
export type ShareTrackingNumberAction = Action<typeof SHARE_TRACKING_NUMBER, { trackingNo: string }>;

export const copyTrackingNumber = (trackingNo: string): CopyTrackingNumberAction => ({
  type: COPY_TRACKING_NUMBER,
  payload: { trackingNo },
});
export const shareTrackingNumber = (trackingNo: string): ShareTrackingNumberAction => ({
  type: SHARE_TRACKING_NUMBER,
  payload: { trackingNo },
});

function* copyWorker({ payload }: CopyTrackingNumberAction): SagaIterator<void> {
  try {
    yield call(copyText, payload.trackingNo);
  } catch (error) {
    CrashReporter.capturePhoneServiceFailure(error, 'clipboard');
    yield* runSteps([notice(TRACKING_NUMBER_NOT_COPIED)]);
    return;
  }
  yield* runSteps([notice(TRACKING_NUMBER_COPIED)]);
}

/** A share sheet that would not open is reported; the customer is where they were. */
function* shareWorker({ payload }: ShareTrackingNumberAction): SagaIterator<void> {
  try {
    yield call(shareText, payload.trackingNo);
  } catch (error) {
    CrashReporter.capturePhoneServiceFailure(error, 'share sheet');
  }
}

export const trackingNumberWatchers = [
  // Each copy tells its own notice.
  takeEvery(COPY_TRACKING_NUMBER, copyWorker),
  takeLatest(SHARE_TRACKING_NUMBER, shareWorker),
];
