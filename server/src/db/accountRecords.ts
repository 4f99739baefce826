import type { Db } from './openDatabase.types.ts';

/**
 * Everything stored of one customer, children before the rows they point to (foreign keys are on):
 * status events, packages, invoices, fees, airway bills, recovery requests, then the customer.
 */
const DELETIONS = [
  'DELETE FROM package_events WHERE package_id IN (SELECT id FROM packages WHERE customer_id = ?)',
  'DELETE FROM packages WHERE customer_id = ?',
  'DELETE FROM invoices WHERE customer_id = ?',
  'DELETE FROM fee_records WHERE awb_id IN (SELECT id FROM awbs WHERE customer_id = ?)',
  'DELETE FROM awbs WHERE customer_id = ?',
  'DELETE FROM password_reset_requests WHERE customer_id = ?',
  'DELETE FROM customers WHERE id = ?',
];

export function createAccountRecordStore(db: Db) {
  const storedFiles = db.prepare<[string], { stored_name: string }>('SELECT stored_name FROM invoices WHERE customer_id = ?');
  const deletions = DELETIONS.map((sql) => db.prepare<[string]>(sql));

  return {
    /** Deletes the customer and all their records in one transaction; gives the names of their invoice files. */
    deleteCustomer: db.transaction((customerId: string): string[] => {
      const files = storedFiles.all(customerId).map((row) => row.stored_name);
      for (const deletion of deletions) deletion.run(customerId);
      return files;
    }),
  };
}
