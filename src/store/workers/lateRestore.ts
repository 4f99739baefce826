import type { SagaIterator } from 'redux-saga';
import { call, select, takeEvery } from 'redux-saga/effects';

import { NavigationService } from '../../services/navigation';
import { LATE_RESTORE_APPLIED } from '../patientRestore';
import { isSignedInCustomer, userSelectors, type UserRecord } from '../user';

/**
 * The screens opened on the initial state, so the start route sent the customer
 * to the login screen; a late restore that brings back a signed-in customer
 * takes them on to where a timely one would have. Anywhere else the customer
 * has gone since, they stay.
 */
function* showRestoredCustomer(): SagaIterator<void> {
  const user = (yield select(userSelectors.user)) as UserRecord;
  if (!isSignedInCustomer(user)) return;
  if (NavigationService.currentStack().at(-1)?.name !== 'PublicLogin') return;
  yield call(NavigationService.resetNavigation, 'CustomerDashboard');
}

export function* lateRestoreSagas(): SagaIterator<void> {
  yield takeEvery(LATE_RESTORE_APPLIED, showRestoredCustomer);
}
