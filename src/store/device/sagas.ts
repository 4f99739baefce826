import type { SagaIterator } from 'redux-saga';
import { all, call, put, takeLatest } from 'redux-saga/effects';

import { pushMessaging } from '../../platform/pushMessaging';
import type { PushPermission } from '../../platform/pushMessaging.types';
import { openWebPage } from '../../platform/outsideApp';
import { openSystemSettings } from '../../platform/systemSettings';
import { CrashReporter } from '../../services/crashReporting';
import { ServerConfig } from '../../services/api';
import {
  UPDATE_NOTIFICATION_STATUS_PENDING,
  type UpdateNotificationStatusPendingAction,
} from '../user/actions';
import {
  CHECK_PUSH_PERMISSION,
  OPEN_ACCOUNT_DELETION_PAGE,
  OPEN_PRIVACY_POLICY_PAGE,
  OPEN_SYSTEM_SETTINGS,
  pushPermissionChecked,
} from './actions';
import { trackingNumberWatchers } from './trackingNumbers';

/**
 * Asks the system to show notifications where it may still ask. `firstTime`:
 * only a phone never asked is asked (at sign-in); a customer who turns the
 * switch on is asked again after a refusal the system still lets us repeat.
 * Either way the answer is kept for the settings screen; a failure is
 * reported and the customer sees nothing.
 */
export function* askPushPermission({ firstTime }: { firstTime: boolean }): SagaIterator<void> {
  try {
    const now = (yield call([pushMessaging, pushMessaging.permission])) as PushPermission;
    const mayAsk = now === 'undetermined' || (!firstTime && now === 'denied');
    const answer = mayAsk ? ((yield call([pushMessaging, pushMessaging.requestPermission])) as PushPermission) : now;
    yield put(pushPermissionChecked(answer));
  } catch (error) {
    CrashReporter.capturePhoneServiceFailure(error, 'notification permission');
  }
}

function* readPushPermission(): SagaIterator<void> {
  try {
    const now = (yield call([pushMessaging, pushMessaging.permission])) as PushPermission;
    yield put(pushPermissionChecked(now));
  } catch (error) {
    CrashReporter.capturePhoneServiceFailure(error, 'notification permission');
  }
}

function* askWhenSwitchedOn({ payload }: UpdateNotificationStatusPendingAction): SagaIterator<void> {
  if (payload.status === 1) yield call(askPushPermission, { firstTime: false });
}

/** A page outside the app that would not open is reported; the customer is still where they were. */
function* openOutside(open: () => Promise<void>, what: string): SagaIterator<void> {
  try {
    yield call(open);
  } catch (error) {
    CrashReporter.capturePhoneServiceFailure(error, what);
  }
}

const openSystemSettingsWorker = () => openOutside(openSystemSettings, 'system settings');

/** A page of the service's, opened in the browser; a build without its address has no link to it. */
const servicePageWorker = (address: () => string, what: string) =>
  function* openServicePage(): SagaIterator<void> {
    const url = address();
    if (url !== '') yield call(openOutside, () => openWebPage(url), what);
  };

const openAccountDeletionWorker = servicePageWorker(() => ServerConfig.ACCOUNT_DELETION_URL, 'account deletion page');
const openPrivacyPolicyWorker = servicePageWorker(() => ServerConfig.PRIVACY_POLICY_URL, 'privacy policy page');

export function* deviceSagas() {
  yield all([
    takeLatest(CHECK_PUSH_PERMISSION, readPushPermission),
    takeLatest(UPDATE_NOTIFICATION_STATUS_PENDING, askWhenSwitchedOn),
    takeLatest(OPEN_SYSTEM_SETTINGS, openSystemSettingsWorker),
    takeLatest(OPEN_ACCOUNT_DELETION_PAGE, openAccountDeletionWorker),
    ...trackingNumberWatchers,
    takeLatest(OPEN_PRIVACY_POLICY_PAGE, openPrivacyPolicyWorker),
  ]);
}
