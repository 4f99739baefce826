import { getFormattedDate, sortArrayByDate } from '../../services/texts';
import { memoBySlice } from '../memo';
import type { PlainRecord } from '../../services/records';
import { readAwb, readPackageDetail, readPackageList, recordsOf, shown } from './records';
import { CUSTOMER_PACKAGES } from './actions';
import { readPriceRecord } from './priceRecords';
import { allAwbs, awbList, awbListWithoutInvoice, awbPrices, list, packageDetail, root, totalPackages } from './selectors';
import type { AwbRecord, PackageDetail, PackageRecord, PriceRecord } from './types';

/** A list entry with the key its row is drawn under. */
export type Keyed<T> = { key: string; entry: T };
/** One airway bill of the list as it came; `awbOf` reads it into a typed record. */
export type ShownAwb = Keyed<PlainRecord>;
export type ShownPackage = Keyed<PackageRecord>;

type WithBooking = Parameters<typeof root>[0];

/** Each record with a key from its own id, made unique where a list repeats one. */
function keyed<T>(records: T[], idOf: (record: T) => string | number | undefined): Keyed<T>[] {
  const seen = new Set<string>();
  return records.map((entry, index) => {
    const id = idOf(entry);
    let key = id === undefined ? `#${index}` : String(id);
    if (seen.has(key)) key = `${key}#${index}`;
    seen.add(key);
    return { key, entry };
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
  return keyed(sources, (source) => shown(source._id) ?? shown(source.awbId));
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
export const awbOf = ({ entry }: ShownAwb): AwbRecord => drawn(entry).record;

/** The entry's `createdAt` as shown. */
export const createdAtText = ({ entry }: ShownAwb): string => drawn(entry).dateText;

/** Packages as a list shows them: newest first, each under a key of its own. */
export const shownPackages = (value: unknown): ShownPackage[] =>
  keyed(sortArrayByDate(readPackageList(value)), (record) => record.trackingNo ?? record.id);

/** The stored packages, newest first, sorted once for each list the store receives. */
const shownPackageList = memoBySlice(list, shownPackages);
const shownTotalPackages = memoBySlice(totalPackages, shownPackages);

/**
 * The packages of the source a package list asked for, or undefined when
 * the store holds another source's list. The customer's packages of the
 * last answer also stand in `totalPackages`, so they are never lost to an
 * airway bill's list.
 */
export function packagesFrom(state: WithBooking, source: string): ShownPackage[] | undefined {
  if (root(state).listSource === source) return shownPackageList(state);
  return source === CUSTOMER_PACKAGES ? shownTotalPackages(state) : undefined;
}

const storedDetail = memoBySlice(packageDetail, readPackageDetail);

/**
 * The stored detail when it answers this tracking number, else undefined:
 * a detail stored for another package (or by an older version) never shows.
 */
export function detailFor(state: WithBooking, trackingNo: string): PackageDetail | undefined {
  return root(state).detailTrackingNo === trackingNo ? storedDetail(state) : undefined;
}

const storedPrices = memoBySlice(awbPrices, readPriceRecord);

/**
 * The stored fee record when it answers this airway bill, else undefined:
 * fees stored for another airway bill (or by an older version) never show.
 */
export function pricesFor(state: WithBooking, awbRecordId: string | undefined): PriceRecord | undefined {
  if (awbRecordId === undefined || awbRecordId === '') return undefined;
  return root(state).awbPricesFor === awbRecordId ? storedPrices(state) : undefined;
}

/**
 * An airway bill of the stored lists (all airway bills, those without an
 * invoice) by its record id, as it was stored: a screen reloaded with only
 * the id in its address finds its record here.
 */
export function storedAwbSource(state: WithBooking, recordId: string | undefined): PlainRecord | undefined {
  if (recordId === undefined || recordId === '') return undefined;
  for (const stored of [awbList(state), awbListWithoutInvoice(state), allAwbs(state)]) {
    const found = recordsOf(stored).find((source) => shown(source._id)?.toString() === recordId);
    if (found) return found;
  }
  return undefined;
}
