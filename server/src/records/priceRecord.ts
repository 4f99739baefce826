/*
 * Builds the price record of one airway bill: the amounts are copied by walking the shared list of
 * amount fields, so a field added to that list appears here without a change, and the total is
 * calculated afresh.
 */
import type { AwbRow } from '../db/awbs.ts';
import type { FeeRow } from '../db/fees.ts';
import { FEE_AMOUNT_FIELDS, sumOfCharges } from '../domain/fees.ts';

export function priceRecord(fee: FeeRow, awb: AwbRow) {
  return {
    _id: fee.id,
    awbId: { _id: awb.id, awbId: awb.awb_number },
    createdAt: fee.created_at,
    updatedAt: fee.updated_at,
    NoOfInvoice: fee.NoOfInvoice,
    TotalInvoiceValue: fee.TotalInvoiceValue,
    ...Object.fromEntries(FEE_AMOUNT_FIELDS.map((field) => [field, fee[field]])),
    SumOfAllCharges: sumOfCharges(fee),
  };
}
