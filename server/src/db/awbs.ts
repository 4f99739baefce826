/*
 * Reads and writes airway bills through statements prepared once, when the store is created. Each
 * read starts from the same joined SELECT, so callers get the status label along with the row,
 * while writes touch awbs alone. Lists come newest first by created_at.
 */
import type { Db } from './openDatabase.types.ts';

export type AwbRow = {
  id: string;
  awb_number: string;
  customer_id: string;
  status_id: number;
  status_label: string;
  shipper_name: string;
  shipper_address: string;
  carrier_name: string;
  carrier_address: string;
  invoice_attached: number;
  created_at: string;
};

/**
 * The label lives in awb_statuses and is joined in on reads, so an insert gives status_id only.
 */
export type NewAwb = Omit<AwbRow, 'status_label'>;

/**
 * An inner join: a bill whose status_id had no row in awb_statuses would be left out of every read
 * here.
 */
const SELECT_AWB = `
  SELECT a.*, s.label AS status_label
  FROM awbs a JOIN awb_statuses s ON s.id = a.status_id`;

export function createAwbStore(db: Db) {
  const byId = db.prepare<[string], AwbRow>(`${SELECT_AWB} WHERE a.id = ?`);
  const ofCustomer = db.prepare<[string], AwbRow>(`${SELECT_AWB} WHERE a.customer_id = ? ORDER BY a.created_at DESC`);
  const ofCustomerInStatus = db.prepare<[string, number], AwbRow>(
    `${SELECT_AWB} WHERE a.customer_id = ? AND a.status_id = ? ORDER BY a.created_at DESC`,
  );
  const withoutInvoice = db.prepare<[string], AwbRow>(
    `${SELECT_AWB} WHERE a.customer_id = ? AND a.invoice_attached = 0 ORDER BY a.created_at DESC`,
  );
  const markInvoiced = db.prepare<[string]>('UPDATE awbs SET invoice_attached = 1 WHERE id = ?');
  const insert = db.prepare<[NewAwb]>(`
    INSERT INTO awbs (id, awb_number, customer_id, status_id, shipper_name, shipper_address,
      carrier_name, carrier_address, invoice_attached, created_at)
    VALUES (@id, @awb_number, @customer_id, @status_id, @shipper_name, @shipper_address,
      @carrier_name, @carrier_address, @invoice_attached, @created_at)`);

  return {
    findById: (id: string) => byId.get(id),
    // Compared with undefined instead of tested for truth, so a status id of 0 would still filter
    // the list.
    listForCustomer: (customerId: string, statusId?: number) =>
      statusId === undefined ? ofCustomer.all(customerId) : ofCustomerInStatus.all(customerId, statusId),
    listWithoutInvoice: (customerId: string) => withoutInvoice.all(customerId),
    markInvoiceAttached: (id: string) => void markInvoiced.run(id),
    insert: (awb: NewAwb) => void insert.run(awb),
  };
}
