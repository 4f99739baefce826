import { isRecord } from '../services/records';
import { metaOf, type AnyAction } from './action';

/*
 * Marks a request action and its outcome carry besides their payload: a
 * refresh the customer asked for over records already shown, the time an
 * answer came, and a failure that found no network.
 */

export type RequestMarks = {
  /** Asked by the customer (or by a reconnect) over records already shown: no overlay. */
  refresh?: boolean;
  /** On a success: when the answer came, in milliseconds since the epoch. */
  answeredAt?: number;
  /** On a failure: no network. */
  offline?: boolean;
  /** On an offline failure: the request to send again once the network is back. */
  retry?: AnyAction;
};

export const marksOf = (action: AnyAction): RequestMarks => metaOf(action) as RequestMarks;

const marked = <A extends AnyAction>(action: A, marks: RequestMarks): A => ({ ...action, meta: { ...metaOf(action), ...marks } });

/** The same request, asked over the records already shown: the list's own spinner, not the overlay. */
export const asRefresh = <A extends AnyAction>(action: A): A => marked(action, { refresh: true });
export const isRefresh = (action: AnyAction): boolean => marksOf(action).refresh === true;

/** A success stamped with the time its answer came. */
export const answeredAt = <A extends AnyAction>(action: A, at: number): A => marked(action, { answeredAt: at });

/** A failure that found no network, carrying the request to send again. */
export const foundOffline = <A extends AnyAction>(failure: A, request: AnyAction): A =>
  marked(failure, { offline: true, retry: request });
export const isOfflineFailure = (action: AnyAction): boolean => {
  const { offline, retry } = marksOf(action);
  return offline === true && isRecord(retry) && typeof retry.type === 'string';
};
