import { ApiEndpoints } from './ApiEndpoints';

/**
 * Ids and tracking numbers come from the server and from what customers type
 * (an address opened by hand): whatever one holds, it is one segment of the
 * path and never changes which path is asked for. Encoding keeps "/", "?",
 * "#" and "%" inside the segment; a value that is only "." or ".." cannot be
 * kept there at all, since URL resolution removes such a segment however it
 * is escaped ("%2E" reads as "." too). Such a value, like an empty one, names
 * no record: nothing is asked for it.
 */
export function pathSegment(value: string | number | null | undefined): string | undefined {
  if (value === null || value === undefined) return undefined;
  const text = String(value);
  if (text === '' || text === '.' || text === '..') return undefined;
  return encodeURIComponent(text);
}

/** Whether the value can name a record in a path; the screens ask this before they ask for one. */
export const namesRecord = (value: string | number | null | undefined): boolean => pathSegment(value) !== undefined;

/** The endpoint's path with the record's segment behind it; none when the value names no record. */
export function recordPath(endpoint: string, value: string | number | null | undefined): string | undefined {
  const segment = pathSegment(value);
  return segment === undefined ? undefined : endpoint + segment;
}

/** The customer's airway bills, all of them or those of one status; none without a customer. */
export function awbListTail(customerId: string | number | null | undefined, status?: number): string | undefined {
  const id = pathSegment(customerId);
  if (id === undefined) return undefined;
  return status === undefined ? id : `${id}?status=${Math.trunc(status)}`;
}

/** The whole path of the customer's airway bills, all of them or those of one status; none without a customer. */
export function awbListPath(customerId: string | number | null | undefined, status?: number): string | undefined {
  const tail = awbListTail(customerId, status);
  return tail === undefined ? undefined : ApiEndpoints.FETCH_AWB_LIST() + tail;
}
