import { getFormattedDate } from '../../services/dateFormat';
import { sortArrayByDate } from '../../services/sortByDate';
import { memoBySlice } from '../memo';
import { readAwbList, readPackageDetail, readPackageList } from './records';
import { awbList, list, packageDetail, root } from './selectors';
import type { AwbRecord, PackageDetail, PackageRecord } from './types';

export type ShownAwb = { key: string; record: AwbRecord };
export type ShownPackage = { key: string; record: PackageRecord };

type WithBooking = Parameters<typeof root>[0];

/** Keys from the records' own ids, made unique where a list repeats one. */
function uniqueKeys<T>(records: T[], idOf: (record: T) => string | number | undefined): string[] {
  const seen = new Set<string>();
  return records.map((record, index) => {
    const id = idOf(record);
    const key = id === undefined ? `#${index}` : String(id);
    const unique = seen.has(key) ? `${key}#${index}` : key;
    seen.add(unique);
    return unique;
  });
}

/*
 * Sorting runs once for each list the store receives, not on every redraw;
 * a screen gets the same array back until then.
 */

/** The stored airway bills, newest first. */
export const shownAwbList = memoBySlice(awbList, (value): ShownAwb[] => {
  const records = sortArrayByDate(readAwbList(value));
  const keys = uniqueKeys(records, (record) => record._id ?? record.awbId);
  return records.map((record, index) => ({ key: keys[index], record }));
});

const formattedDates = new WeakMap<object, string>();

/**
 * A record's `createdAt` as shown, formatted the first time a row needs it
 * and kept with the record: a long list formats only the rows it draws.
 */
export function createdAtText(record: AwbRecord): string {
  let text = formattedDates.get(record);
  if (text === undefined) {
    text = getFormattedDate(record.createdAt);
    formattedDates.set(record, text);
  }
  return text;
}

/** The stored packages, newest first. */
export const shownPackageList = memoBySlice(list, (value): ShownPackage[] => {
  const records = sortArrayByDate(readPackageList(value));
  const keys = uniqueKeys(records, (record) => record.trackingNo ?? record.id);
  return records.map((record, index) => ({ key: keys[index], record }));
});

const storedDetail = memoBySlice(packageDetail, readPackageDetail);

/**
 * The stored detail when it answers this tracking number, else undefined:
 * a detail stored for another package (or by an older version) never shows.
 */
export function detailFor(state: WithBooking, trackingNo: string): PackageDetail | undefined {
  return root(state).detailTrackingNo === trackingNo ? storedDetail(state) : undefined;
}
