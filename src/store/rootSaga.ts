/*
 * Starts the store's nine background sagas side by side under one root.
 */
import { all, fork } from 'redux-saga/effects';

import { authSagas } from './auth';
import { bookingSagas } from './booking';
import { deviceSagas } from './device';
import { userSagas } from './user';
import { askAgainOnReconnect } from './workers/askAgainOnReconnect';
import { invoiceReminderSagas } from './workers/invoiceReminders';
import { lateRestoreSagas } from './workers/lateRestore';
import { notificationTapSagas } from './workers/notificationTaps';
import { otherTabsSagas } from './workers/otherTabs';

export function* rootSaga() {
  // Forks are attached: this `all` returns at once, yet the root stays alive with its children,
  // and an error one of them lets escape cancels the rest.
  yield all([
    fork(authSagas),
    fork(userSagas),
    fork(bookingSagas),
    fork(deviceSagas),
    fork(lateRestoreSagas),
    fork(notificationTapSagas),
    fork(askAgainOnReconnect),
    fork(invoiceReminderSagas),
    fork(otherTabsSagas),
  ]);
}
