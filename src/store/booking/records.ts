import { isList, isRecord, type PlainRecord } from '../../services/records';
import type { AwbRecord, PackageDetail, PackageInfo, PackageRecord, PartyRecord } from './types';

/*
 * The slice keeps answers as they came; these readers turn them into typed
 * records. A field of the wrong kind reads as absent, so a screen can draw
 * every field it is handed without checking it again.
 */

type Shown = string | number;

/** A value a screen can draw as text: a string or a finite number. */
export function shown(value: unknown): Shown | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  return undefined;
}

export function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** The records of a list; anything that is not a list, and entries that are no records, read as nothing. */
export function recordsOf(value: unknown): PlainRecord[] {
  return isList(value) ? value.filter(isRecord) : [];
}

function readParty(value: unknown): PartyRecord | undefined {
  if (!isRecord(value)) return undefined;
  return { name: text(value.name), address: text(value.address) };
}

// Object.assign rather than spreading: compiled spreads copy key by key, and lists run to thousands.
export function readPackage(raw: PlainRecord): PackageRecord {
  return Object.assign({}, raw, {
    id: shown(raw.id),
    trackingNo: shown(raw.trackingNo)?.toString(),
    barcode: shown(raw.barcode)?.toString(),
    description: shown(raw.description)?.toString(),
    weight: shown(raw.weight),
    packageCalculation: text(raw.packageCalculation),
    lastStatusText: text(raw.lastStatusText),
    createdAt: text(raw.createdAt),
  });
}

export function readPackageList(value: unknown): PackageRecord[] {
  return recordsOf(value).map(readPackage);
}

export function readAwb(raw: PlainRecord): AwbRecord {
  const record: AwbRecord = Object.assign({}, raw, {
    _id: shown(raw._id)?.toString(),
    awbId: shown(raw.awbId),
    createdAt: text(raw.createdAt),
    status: text(raw.status),
    totalPrice: shown(raw.totalPrice),
    shipper: readParty(raw.shipper),
    // Absent, not empty, when the server sent no list: the package list then asks for all packages.
    packages: isList(raw.packages) ? readPackageList(raw.packages) : undefined,
  });
  // The invoice row shows only for records that carry the key at all.
  if ('invoice_attach' in raw) record.invoice_attach = raw.invoice_attach === true;
  return record;
}

export function readAwbList(value: unknown): AwbRecord[] {
  return recordsOf(value).map(readAwb);
}

function readPackageInfo(value: unknown): PackageInfo {
  if (!isRecord(value)) return {};
  const barcode = isRecord(value.originBarcode) ? shown(value.originBarcode._id)?.toString() : undefined;
  return {
    originBarcode: { _id: barcode },
    packageType: text(value.packageType),
    weight: shown(value.weight),
    packageCalculation: text(value.packageCalculation),
    description: shown(value.description)?.toString(),
    dimensions: text(value.dimensions),
    location: text(value.location),
  };
}

export type HistoryEntry = { status?: string; updatedAt?: string };

/**
 * The detail as a typed record, or undefined when there is nothing to show:
 * no record, or a record without a single key.
 */
export function readPackageDetail(value: unknown): PackageDetail | undefined {
  if (!isRecord(value) || Object.keys(value).length === 0) return undefined;
  const info = isList(value.packageInfo) && value.packageInfo.length > 0 ? value.packageInfo[0] : undefined;
  const awb = isRecord(value.awb) ? value.awb : undefined;
  return {
    packageInfo: [readPackageInfo(info)],
    awb: awb && { shipper: readParty(awb.shipper), carrier: readParty(awb.carrier) },
    status: recordsOf(value.status).map(
      (entry): HistoryEntry => ({ status: shown(entry.status)?.toString(), updatedAt: text(entry.updatedAt) }),
    ),
  };
}
