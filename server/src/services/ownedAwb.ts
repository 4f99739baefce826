import type { AwbRow } from '../db/awbs.ts';
import type { CustomerRow } from '../db/customers.ts';
import type { Stores } from '../db/stores.ts';
import { forbidden, notFound } from '../http/httpError.ts';

export function findOwnedAwb(stores: Stores, customer: CustomerRow, awbId: string): AwbRow {
  const awb = stores.awbs.findById(awbId);
  if (!awb) throw notFound('No airway bill with that id');
  if (awb.customer_id !== customer.id) throw forbidden("That airway bill is another customer's");
  return awb;
}
