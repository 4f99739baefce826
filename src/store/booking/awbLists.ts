import { isList, isRecord } from '../../services/guards';
import { sortArrayByDate } from '../../services/sortByDate';
import type { AwbRecord } from './types';

/** The airway bills of a stored list, or undefined when what was stored is no list at all. */
export function awbRecordsOf(stored: unknown): AwbRecord[] | undefined {
  return isList(stored) ? (stored.filter(isRecord) as AwbRecord[]) : undefined;
}

/** A stored list's airway bills, newest first by `createdAt`; none when it is no list. */
export function newestAwbsFirst(stored: unknown): AwbRecord[] {
  return sortArrayByDate([...(awbRecordsOf(stored) ?? [])]);
}
