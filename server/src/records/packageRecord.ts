/*
 * Maps a package row to the record used in package lists and inside airway bills; a package
 * without a last status gets an empty text, not null.
 */
import type { PackageRow } from '../db/packages.ts';

export const WEIGHT_UNIT = 'lbs';

export function packageRecord(row: PackageRow) {
  return {
    _id: row.id,
    id: row.package_number,
    trackingNo: row.tracking_no,
    barcode: row.barcode,
    description: row.description,
    weight: row.weight_lbs,
    packageCalculation: WEIGHT_UNIT,
    lastStatusText: row.last_status ?? '',
    awbId: row.awb_id,
    createdAt: row.created_at,
  };
}
