import type { SagaIterator } from 'redux-saga';
import { call, cancelled } from 'redux-saga/effects';

import type { ApiRequestOptions, ApiResponse } from '../services/ApiClient';

type Send = (options: ApiRequestOptions) => Promise<ApiResponse>;

/**
 * Sends one request of a worker. A worker that a newer action cancels stops
 * listening, but its request would run on; this withdraws the request too.
 */
export function* abortableCall(send: Send): SagaIterator<ApiResponse> {
  const controller = new AbortController();
  try {
    return (yield call(send, { signal: controller.signal })) as ApiResponse;
  } finally {
    if ((yield cancelled()) as boolean) controller.abort();
  }
}
