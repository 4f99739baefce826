import type { Db } from './openDatabase.ts';

export type InvoiceRow = {
  id: string;
  customer_id: string;
  awb_id: string | null;
  courier_no: string;
  pmb: string;
  declared_file_type: string;
  media_type: string;
  stored_name: string;
  size_bytes: number;
  created_at: string;
};

export function createInvoiceStore(db: Db) {
  const insert = db.prepare<[InvoiceRow]>(`
    INSERT INTO invoices (id, customer_id, awb_id, courier_no, pmb, declared_file_type, media_type,
      stored_name, size_bytes, created_at)
    VALUES (@id, @customer_id, @awb_id, @courier_no, @pmb, @declared_file_type, @media_type,
      @stored_name, @size_bytes, @created_at)`);

  return {
    insert: (invoice: InvoiceRow) => void insert.run(invoice),
  };
}

export type InvoiceStore = ReturnType<typeof createInvoiceStore>;
