import { buffers, eventChannel, type EventChannel, type SagaIterator } from 'redux-saga';
import { call, getContext, select, take, takeEvery } from 'redux-saga/effects';
import { REHYDRATE } from 'redux-persist';

import { ApiClient, hearOtherTabs, type SessionNews } from '../../services/api';
import { LOGIN_REQUEST_SUCCESS } from '../auth/actions';
import type { HeldWrites } from '../heldWrites';
import type { RootState } from '../rootReducer';
import { isSameCustomer, namesACustomer, userSelectors, type UserRecord } from '../user';

export const HELD_WRITES = 'heldWrites';

const restored = (state: RootState): boolean =>
  (state as { _persist?: { rehydrated?: boolean } })._persist?.rehydrated === true;

/**
 * What this tab does when another tab of the browser changes the session:
 * - a sign-out there: this tab signs out too, by the same sequence, leaving
 *   the stored values to the tab that removed them;
 * - a sign-in of another customer there: this tab stops writing its state
 *   (the stored one is the new customer's now) and, if it had a customer,
 *   signs out as well. The same customer signing in again changes nothing.
 * A tab that is still restoring decides once its stored state is in.
 */
function* follow(news: SessionNews, writes: HeldWrites | undefined): SagaIterator<void> {
  if (!restored((yield select()) as RootState)) yield take(REHYDRATE);
  const user = (yield select(userSelectors.user)) as UserRecord;
  const holdsSession = ((yield select(userSelectors.isLogin)) as boolean) || namesACustomer(user);
  if (news.kind === 'signedIn') {
    if (isSameCustomer(user, news.customer)) return;
    writes?.hold();
  }
  if (holdsSession) yield call(ApiClient.followSignOutElsewhere);
}

export function* otherTabsSagas(): SagaIterator<void> {
  const writes = (yield getContext(HELD_WRITES)) as HeldWrites | undefined;
  // A sign-in in this tab makes its state the one to store again.
  yield takeEvery(LOGIN_REQUEST_SUCCESS, () => writes?.release());
  // News that comes while one is being followed waits its turn.
  const news: EventChannel<SessionNews> = eventChannel((emit) => hearOtherTabs(emit), buffers.expanding(4));
  try {
    while (true) yield call(follow, (yield take(news)) as SessionNews, writes);
  } finally {
    news.close();
  }
}
