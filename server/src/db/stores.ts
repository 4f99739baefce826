/*
 * Builds the stores over one shared connection, which is why calls to several of them inside
 * inTransaction commit or roll back together. The work passed in must be synchronous, because a
 * better-sqlite3 transaction ends when its function returns. Store methods that are transactions
 * themselves become savepoints when nested.
 */
import { createAccountRecordStore } from './accountRecords.ts';
import { createAwbStore } from './awbs.ts';
import { createCustomerStore } from './customers.ts';
import { createFeeStore } from './fees.ts';
import { createInvoiceStore } from './invoices.ts';
import type { Db } from './openDatabase.types.ts';
import { createPackageStore } from './packages.ts';
import { createPasswordResetStore } from './passwordResets.ts';

export function createStores(db: Db) {
  return {
    customers: createCustomerStore(db),
    passwordResets: createPasswordResetStore(db),
    awbs: createAwbStore(db),
    packages: createPackageStore(db),
    fees: createFeeStore(db),
    invoices: createInvoiceStore(db),
    accounts: createAccountRecordStore(db),
    /** Runs `work` in one transaction, so a failure part-way leaves nothing behind. */
    inTransaction: <T>(work: () => T): T => db.transaction(work)(),
  };
}

export type Stores = ReturnType<typeof createStores>;
