import { addressedRecordId } from '../../services/navigation';
import { isRecord } from '../../services/records';
import { textOrNumberText } from '../../services/texts';

/**
 * The airway bill record id an upload screen's address carries when it came
 * without the record (a reload, an address opened by hand); the screen finds
 * the record in the stored lists.
 */
export const addressedUploadAwb = (params: unknown): string | undefined => addressedRecordId(params, 'packageList');

/**
 * The airway bill `_id` an upload screen's parameters belong to (`packageList`
 * with `isItem` true, or the record id of its address); undefined for an
 * invoice sent in advance.
 */
export function uploadAwbOf(params: unknown): string | undefined {
  if (!isRecord(params)) return undefined;
  if (params.isItem !== true || !isRecord(params.packageList)) return addressedUploadAwb(params);
  const id = textOrNumberText(params.packageList._id);
  return id === '' ? undefined : id;
}
