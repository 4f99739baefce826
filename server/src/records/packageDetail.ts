/*
 * Builds the answer for a single package: its own data, a summary of its airway bill, and its
 * events as a status history. The events keep the order in which the caller passes them, as
 * nothing is sorted here.
 */
import type { AwbRow } from '../db/awbs.ts';
import type { PackageEventRow, PackageRow } from '../db/packages.ts';
import { WEIGHT_UNIT } from './packageRecord.ts';

function awbSummary(awb: AwbRow) {
  return {
    _id: awb.id,
    awbId: awb.awb_number,
    status: awb.status_label,
    shipper: { name: awb.shipper_name, address: awb.shipper_address },
    carrier: { name: awb.carrier_name, address: awb.carrier_address },
    createdAt: awb.created_at,
  };
}

/** A package that is not yet on an airway bill has no `awb` at all. */
export function packageDetail(pkg: PackageRow, awb: AwbRow | undefined, events: PackageEventRow[]) {
  // packageInfo is an array although it holds exactly one package, so a reader of the record has
  // to take its first element. The barcode is likewise wrapped in an object under _id.
  return {
    packageInfo: [
      {
        _id: pkg.id,
        trackingNo: pkg.tracking_no,
        originBarcode: { _id: pkg.barcode },
        packageType: pkg.package_type,
        weight: pkg.weight_lbs,
        packageCalculation: WEIGHT_UNIT,
        description: pkg.description,
        dimensions: pkg.dimensions,
        location: pkg.location,
      },
    ],
    ...(awb ? { awb: awbSummary(awb) } : {}),
    status: events.map((event) => ({ status: event.status, updatedAt: event.occurred_at })),
  };
}
