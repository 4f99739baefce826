/*
 * Stores one customer's fee records by airway bill. The amount columns are taken from the domain's
 * field list, so the insert follows that list, and the table must have a column for each name in
 * it.
 */
import { FEE_AMOUNT_FIELDS, type FeeAmounts } from '../domain/fees.ts';
import type { Db } from './openDatabase.types.ts';

export type FeeRow = FeeAmounts & {
  id: string;
  awb_id: string;
  NoOfInvoice: number;
  TotalInvoiceValue: number;
  created_at: string;
  updated_at: string;
};

const columns = ['id', 'awb_id', 'NoOfInvoice', 'TotalInvoiceValue', ...FEE_AMOUNT_FIELDS, 'created_at', 'updated_at'];

export function createFeeStore(db: Db) {
  const byAwb = db.prepare<[string], FeeRow>('SELECT * FROM fee_records WHERE awb_id = ?');
  // Fees are found through their airway bill, which is what names the customer.
  const ofCustomer = db.prepare<[string], FeeRow>(`
    SELECT f.* FROM fee_records f JOIN awbs a ON a.id = f.awb_id WHERE a.customer_id = ?`);
  const insert = db.prepare<[FeeRow]>(
    `INSERT INTO fee_records (${columns.map((column) => `"${column}"`).join(', ')})
     VALUES (${columns.map((column) => `@${column}`).join(', ')})`,
  );

  return {
    findForAwb: (awbId: string) => byAwb.get(awbId),
    /** Keyed by AWB id, for building lists without a query per airway bill. */
    byAwbForCustomer: (customerId: string) => new Map(ofCustomer.all(customerId).map((fee) => [fee.awb_id, fee])),
    insert: (fee: FeeRow) => void insert.run(fee),
  };
}
