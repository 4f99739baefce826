import { failureStatus } from '../../services/api';
import { isRecord, type PlainRecord } from '../../services/records';

/** An answer without a body: nothing came, or the server sent empty text. */
const isEmptyBody = (data: unknown): boolean => data === undefined || data === null || data === '';

/** The body, or the given stand-in when the answer came without one. */
export const bodyOr = (data: unknown, standIn: unknown): unknown => (isEmptyBody(data) ? standIn : data);

/** The body of an answer that must be a record; anything else is an answer the worker cannot read. */
export function recordBody(data: unknown): PlainRecord {
  if (!isRecord(data)) throw new TypeError('The answer is not a record');
  return data;
}

/** Whether the server says it carried the request out. */
export const carriedOut = (data: unknown): boolean => Boolean(recordBody(data).success);

/**
 * What a failure action carries: enough to tell failures apart, never the
 * request's headers or body (the bearer token, a password).
 */
export function failureSummary(failure: unknown): { status?: number; message: string } {
  const message = isRecord(failure) && typeof failure.message === 'string' ? failure.message : String(failure);
  return { status: failureStatus(failure), message };
}
