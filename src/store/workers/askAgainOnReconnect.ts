import { eventChannel, type EventChannel, type SagaIterator } from 'redux-saga';
import { all, call, fork, put, take, takeEvery } from 'redux-saga/effects';

import { network } from '../../platform/network';
import type { AnyAction } from '../action';
import { LOGOUT } from '../auth/actions';
import { LIST_REQUEST_TYPES } from '../booking/freshness';
import { asRefresh, isOfflineFailure, marksOf } from '../requestMarks';

type Change = { online: boolean };

const networkChanges = (): EventChannel<Change> => eventChannel((emit) => network.watch((online) => emit({ online })));

/** A request without its marks from the last try: once more, over the records shown. */
function again(request: AnyAction): AnyAction {
  const { meta: _lastTry, ...plain } = request as AnyAction & { meta?: unknown };
  return asRefresh(plain);
}

/** Sends the waiting requests once the network is back; stops listening when the workers end. */
function* sendOnReconnect(waiting: Map<string, AnyAction>): SagaIterator<void> {
  const changes = (yield call(networkChanges)) as EventChannel<Change>;
  try {
    for (;;) {
      const { online } = (yield take(changes)) as Change;
      if (!online) continue;
      const requests = [...waiting.values()];
      waiting.clear();
      for (const request of requests) yield put(again(request));
    }
  } finally {
    changes.close();
  }
}

/**
 * Requests that found no network are sent again, once each, when the network
 * comes back. A newer request of the same kind takes the place of the old one,
 * and "LOGOUT" forgets them all: they were the customer's who left.
 */
export function* askAgainOnReconnect(): SagaIterator<void> {
  const waiting = new Map<string, AnyAction>();
  yield all([
    takeEvery(LIST_REQUEST_TYPES, (asked: AnyAction) => void waiting.delete(asked.type)),
    takeEvery(isOfflineFailure, (failure: AnyAction) => {
      const request = marksOf(failure).retry as AnyAction;
      waiting.set(request.type, request);
    }),
    takeEvery(LOGOUT, () => waiting.clear()),
    fork(sendOnReconnect, waiting),
  ]);
}
