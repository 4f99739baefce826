import type { AppConfig } from '../config.ts';
import { createInvoiceStore } from '../db/invoices.ts';
import { IN_MEMORY } from '../db/openDatabase.ts';
import type { Db } from '../db/openDatabase.types.ts';
import { createInvoiceStorage, type SweepOutcome } from './invoiceStorage.ts';

/**
 * At start-up, before any upload: removes the invoice files that no row owns and those a stopped server
 * was still writing. A throw-away database owns no files, and the folder may be another database's, so
 * with one nothing is removed.
 */
export async function removeLeftoverInvoiceFiles(config: Pick<AppConfig, 'databasePath' | 'uploadDir'>, db: Db): Promise<SweepOutcome> {
  if (config.databasePath === IN_MEMORY) return { temporaries: 0, unowned: 0 };
  const owned = createInvoiceStore(db).storedNames();
  return createInvoiceStorage(config.uploadDir).sweep((storedName) => owned.has(storedName));
}
