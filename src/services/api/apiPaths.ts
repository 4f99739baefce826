/**
 * Ids and tracking numbers come from the server and from what customers type:
 * a "/", "?" or "#" in one must not change which path is asked for.
 */
export function pathSegment(value: string | number): string {
  return encodeURIComponent(String(value));
}

/** The customer's airway bills, all of them or those of one status. */
export function awbListTail(customerId: string | number, status?: number): string {
  const id = pathSegment(customerId);
  return status === undefined ? id : `${id}?status=${Math.trunc(status)}`;
}
