import { addressedRecordId } from '../../../services/navigation';
import { isList, isRecord, type PlainRecord } from '../../../services/records';
import { readAwb, readPackageList, type AwbRecord, type PackageRecord } from '../../../store/booking';

const NO_INVOICE_PRESENT = 'No Invoice Present';

export type BookingParams = {
  item: AwbRecord;
  packageList?: PackageRecord[];
  /** Opened by an address for an airway bill that none of the stored lists holds. */
  unknownAwb?: boolean;
};

/** The airway bill's record id that an address carries, when no record came with the route. */
export const addressedAwbId = (params: unknown): string | undefined => addressedRecordId(params, 'item');

/**
 * The route's parameters as typed records. A browser address can open the
 * route with none, or with texts where records belong: those read as absent.
 * An address with the airway bill's record id (a reload) gets the record the
 * stored lists hold, found by the caller; without one it shows nothing.
 */
export function readBookingParams(params: unknown, stored?: PlainRecord): BookingParams {
  const given = isRecord(params) ? params : {};
  const addressedId = addressedAwbId(params);
  if (addressedId !== undefined) {
    if (!stored) return { item: { _id: addressedId }, unknownAwb: true };
    const item = readAwb(stored);
    return { item, packageList: item.packages };
  }
  return {
    item: isRecord(given.item) ? readAwb(given.item) : {},
    packageList: isList(given.packageList) ? readPackageList(given.packageList) : undefined,
  };
}

/** Exactly this status text, letter case included, means the invoice is still missing. */
export const lacksInvoice = (item: AwbRecord): boolean => item.status === NO_INVOICE_PRESENT;

/** The source of an airway bill's package list: the airway bill, by its record id or else its number. */
export const awbPackagesSource = (item: AwbRecord): string => `awb:${String(item._id ?? item.awbId ?? '')}`;
