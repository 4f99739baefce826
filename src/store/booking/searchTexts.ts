import { isRecord, type PlainRecord } from '../../services/records';
import { searchText } from '../../services/search';
import { recordsOf } from './records';
import type { PackageRecord } from './types';

/*
 * The text a search looks through for each record, folded once per record
 * object and kept while the store keeps the record: a keystroke only tests
 * substrings. Records are read as they came, so a field of the wrong kind
 * is simply not searched.
 */

const PACKAGE_FIELDS = ['trackingNo', 'barcode', 'description', 'lastStatusText'] as const;

const packageFields = (source: PlainRecord): unknown[] => PACKAGE_FIELDS.map((field) => source[field]);

const packageTexts = new WeakMap<object, string>();
const awbTexts = new WeakMap<object, string>();

/** A package's tracking number, carrier barcode, description and status text. */
export function packageSearchText(record: PackageRecord | PlainRecord): string {
  let text = packageTexts.get(record);
  if (text === undefined) {
    text = searchText(packageFields(record as PlainRecord));
    packageTexts.set(record, text);
  }
  return text;
}

/**
 * An airway bill's number, shipper and status, and the tracking numbers,
 * barcodes, descriptions and status texts of its packages: the parcel
 * "1Z…" is found on the card of the airway bill it travels on.
 */
export function awbSearchText(source: PlainRecord): string {
  let text = awbTexts.get(source);
  if (text === undefined) {
    const shipper = isRecord(source.shipper) ? source.shipper.name : undefined;
    const fields: unknown[] = [source.awbId, shipper, source.status];
    for (const parcel of recordsOf(source.packages)) fields.push(...packageFields(parcel));
    text = searchText(fields);
    awbTexts.set(source, text);
  }
  return text;
}
