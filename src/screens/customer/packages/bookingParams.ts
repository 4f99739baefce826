import { isList, isRecord } from '../../../services/guards';
import { readAwb, readPackageList } from '../../../store/booking/records';
import type { AwbRecord, PackageRecord } from '../../../store/booking/types';

export const NO_INVOICE_PRESENT = 'No Invoice Present';

export type BookingParams = { item: AwbRecord; packageList?: PackageRecord[] };

/**
 * The route's parameters as typed records. A browser address can open the
 * route with none, or with texts where records belong: those read as absent.
 */
export function readBookingParams(params: unknown): BookingParams {
  const given = isRecord(params) ? params : {};
  return {
    item: isRecord(given.item) ? readAwb(given.item) : {},
    packageList: isList(given.packageList) ? readPackageList(given.packageList) : undefined,
  };
}

/** Exactly this status text, letter case included, means the invoice is still missing. */
export const lacksInvoice = (item: AwbRecord): boolean => item.status === NO_INVOICE_PRESENT;

/** The source of an airway bill's package list: the airway bill, by its record id or else its number. */
export const awbPackagesSource = (item: AwbRecord): string => `awb:${String(item._id ?? item.awbId ?? '')}`;
