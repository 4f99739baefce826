/*
 * Records uploaded invoices and answers two questions about them: which stored files have a row,
 * and what a customer has uploaded since a given time. It handles rows only; the files themselves
 * are not touched here.
 */
import type { Db } from './openDatabase.types.ts';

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

  // Times are compared as text, so sinceIso must have the same format as created_at. The bound is
  // exclusive: an upload at exactly that time is not returned.
  const since = db.prepare<[string, string], Pick<InvoiceRow, 'created_at' | 'size_bytes'>>(
    'SELECT created_at, size_bytes FROM invoices WHERE customer_id = ? AND created_at > ? ORDER BY created_at',
  );

  // With pluck each result is the bare name, not an object holding it.
  const storedNames = db.prepare<[], string>('SELECT stored_name FROM invoices').pluck();

  return {
    insert: (invoice: InvoiceRow) => void insert.run(invoice),
    /** The names of every invoice file a row owns. */
    storedNames: () => new Set(storedNames.all()),
    /** The customer's uploads after the given time, oldest first. */
    uploadsSince: (customerId: string, sinceIso: string) => since.all(customerId, sinceIso),
  };
}
