import type { SagaIterator } from 'redux-saga';
import { call, cancelled, race, take } from 'redux-saga/effects';

import type { ApiRequestOptions, ApiResponse } from '../../services/api';
import type { AnyAction } from '../action';
import { LOGOUT } from '../auth/actions';

export const SIGNED_OUT = Symbol('signed out');

/** Waits for a promise unless the customer signs out first. */
export function* awaitUnlessSignedOut<T>(start: () => Promise<T>): SagaIterator<T | typeof SIGNED_OUT> {
  const first = (yield race({ done: call(start), signedOut: take(LOGOUT) })) as { done: T; signedOut?: AnyAction };
  return first.signedOut ? SIGNED_OUT : first.done;
}

export type RequestOutcome = { answered: true; data: unknown } | { answered: false; failure: unknown };

// A request that cannot even be built (a form without its file) fails like one that was refused.
const outcomeOf = (request: () => Promise<ApiResponse>): Promise<RequestOutcome> =>
  new Promise<ApiResponse>((resolve) => resolve(request())).then(
    (response) => ({ answered: true, data: response.data }),
    (failure: unknown) => ({ answered: false, failure }),
  );

/**
 * Sends one request for a worker. The request is withdrawn when a newer
 * action of its kind cancels the worker, and when the customer signs out
 * while it is under way: an answer for a signed-out customer must not land
 * in the slices that "LOGOUT" has just emptied.
 */
export function* sendUnlessSignedOut(
  send: (options: ApiRequestOptions) => Promise<ApiResponse>,
): SagaIterator<RequestOutcome | typeof SIGNED_OUT> {
  const controller = new AbortController();
  try {
    const outcome = (yield* awaitUnlessSignedOut(() => outcomeOf(() => send({ signal: controller.signal })))) as
      | RequestOutcome
      | typeof SIGNED_OUT;
    if (outcome === SIGNED_OUT) controller.abort();
    return outcome;
  } finally {
    if ((yield cancelled()) as boolean) controller.abort();
  }
}
