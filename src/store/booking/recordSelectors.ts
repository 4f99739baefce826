import { getFormattedDate } from '../../services/dateFormat';
import { sortArrayByDate } from '../../services/sortByDate';
import { memoBySlice } from '../memo';
import type { PlainRecord } from '../../services/guards';
import { readAwb, readPackageDetail, readPackageList, recordsOf, shown } from './records';
import { awbList, list, packageDetail, root } from './selectors';
import type { AwbRecord, PackageDetail, PackageRecord } from './types';

/** One airway bill of the list as it came; `awbOf` reads it into a typed record. */
export type ShownAwb = { key: string; source: PlainRecord };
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

/**
 * The stored airway bills, newest first: sorted once for each list the store
 * receives, the same array handed back until the next one. Each is read into a typed record
 * (and its date formatted) the first time a row draws it, and kept: a list
 * of thousands reads only the rows it shows.
 */
export const shownAwbList = memoBySlice(awbList, (value): ShownAwb[] => {
  const sources = sortArrayByDate(recordsOf(value));
  const keys = uniqueKeys(sources, (source) => shown(source._id) ?? shown(source.awbId));
  return sources.map((source, index) => ({ key: keys[index], source }));
});

const readAwbs = new WeakMap<PlainRecord, { record: AwbRecord; dateText: string }>();

function drawn(source: PlainRecord) {
  let read = readAwbs.get(source);
  if (!read) {
    const record = readAwb(source);
    read = { record, dateText: getFormattedDate(record.createdAt) };
    readAwbs.set(source, read);
  }
  return read;
}

/** The entry's typed record, the same object every time it is asked for. */
export const awbOf = (entry: ShownAwb): AwbRecord => drawn(entry.source).record;

/** The entry's `createdAt` as shown. */
export const createdAtText = (entry: ShownAwb): string => drawn(entry.source).dateText;

/** The stored packages, newest first, sorted once for each list the store receives. */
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
