import type { AwbRow } from '../db/awbs.ts';
import type { CustomerRow } from '../db/customers.ts';
import type { Stores } from '../db/stores.ts';
import { notFound } from '../http/httpError.ts';

/** Another customer's airway bill is answered as an unknown one, so nobody learns which ids exist. */
export function findOwnedAwb(stores: Stores, customer: CustomerRow, awbId: string): AwbRow {
  const awb = stores.awbs.findById(awbId);
  if (!awb || awb.customer_id !== customer.id) throw notFound('No airway bill with that id');
  return awb;
}
