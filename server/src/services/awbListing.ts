import type { AwbRow } from '../db/awbs.ts';
import type { PackageRow } from '../db/packages.ts';
import type { Stores } from '../db/stores.ts';
import { awbRecord } from '../records/awbRecord.ts';

/** Builds the app's airway bill records with their packages and fee summaries, two queries in all. */
export function awbRecordsFor(stores: Stores, customerId: string, awbs: AwbRow[]) {
  const packagesByAwb = new Map<string, PackageRow[]>();
  for (const pkg of stores.packages.listForCustomer(customerId)) {
    if (pkg.awb_id === null) continue;
    const onAwb = packagesByAwb.get(pkg.awb_id) ?? [];
    onAwb.push(pkg);
    packagesByAwb.set(pkg.awb_id, onAwb);
  }
  const fees = stores.fees.byAwbForCustomer(customerId);
  return awbs.map((awb) => awbRecord(awb, packagesByAwb.get(awb.id) ?? [], fees.get(awb.id)));
}
