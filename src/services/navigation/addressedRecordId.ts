import { namesRecord } from '../api/apiPaths';
import { isRecord } from '../records/guards';
import { textOrNumberText } from '../texts/texts';

/**
 * The record id (`_id`) a route's address carries when the route came without
 * its record (a reload, an address opened by hand), so the screen finds the
 * record in the stored lists. `recordParam` is the parameter that holds the
 * record when the app's own buttons open the route. An id that names no
 * record (empty, "." or "..") is none.
 */
export function addressedRecordId(params: unknown, recordParam: string): string | undefined {
  if (!isRecord(params) || isRecord(params[recordParam])) return undefined;
  const id = textOrNumberText(params._id);
  return namesRecord(id) ? id : undefined;
}
