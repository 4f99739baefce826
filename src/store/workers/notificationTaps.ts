import { eventChannel, type EventChannel, type SagaIterator } from 'redux-saga';
import { call, fork, select, take, takeLeading } from 'redux-saga/effects';

import { pushMessaging } from '../../platform/pushMessaging';
import type { PushNotice } from '../../platform/pushMessaging.types';
import { AppUtils } from '../../services/notices';
import type { Action } from '../action';
import { userSelectors, type UserRecord } from '../user';
import { openTappedReminder } from './invoiceReminders';

/** Sent once by the start route, after it has chosen the first screen. */
const ROUTE_NOTIFICATION_TAPS = 'ROUTE_NOTIFICATION_TAPS';
export type RouteNotificationTapsAction = Action<typeof ROUTE_NOTIFICATION_TAPS>;
export const routeNotificationTaps = (): RouteNotificationTapsAction => ({ type: ROUTE_NOTIFICATION_TAPS });

const notificationsOpened = (): EventChannel<PushNotice> =>
  eventChannel((emit) => pushMessaging.onNotificationOpened((notice) => emit(notice)));

/**
 * Whoever is signed in when the notification is tapped decides: after a
 * sign-out a tap opens nothing and asks the server nothing; after a sign-in
 * that followed a signed-out start, it opens the package.
 */
function* openTapped(notice: PushNotice | null): SagaIterator<void> {
  if (!notice) return;
  if ((yield call(openTappedReminder, notice.data)) as boolean) return;
  const user = (yield select(userSelectors.user)) as UserRecord;
  yield call(AppUtils.handleNotificationData, notice.data, user);
}

function* openStartingNotification(): SagaIterator<void> {
  try {
    const notice = (yield call([pushMessaging, pushMessaging.getInitialNotification])) as PushNotice | null;
    yield call(openTapped, notice);
  } catch {
    // No notification to be had: the app simply started as usual.
  }
}

/** Listens for the rest of the run: taps while the app runs, and the one that started it. */
function* routeTaps(): SagaIterator<void> {
  const opened = (yield call(notificationsOpened)) as EventChannel<PushNotice>;
  try {
    yield fork(openStartingNotification);
    for (;;) {
      const notice = (yield take(opened)) as PushNotice;
      yield call(openTapped, notice);
    }
  } finally {
    opened.close();
  }
}

export function* notificationTapSagas(): SagaIterator<void> {
  yield takeLeading(ROUTE_NOTIFICATION_TAPS, routeTaps);
}
