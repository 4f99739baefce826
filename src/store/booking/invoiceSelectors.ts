import { getFormattedDate, sortArrayByDate } from '../../services/texts';
import { isList } from '../../services/records';
import { memoBySlice } from '../memo';
import { readAwbList } from './records';
import { awbListWithoutInvoice } from './selectors';
import type { AwbRecord } from './types';

export type InvoiceRow = { key: string; record: AwbRecord; dateText: string };

/** The row that stands for an upload without airway bill: no `awbId`, no `packages`. */
const NO_AWB_ROW: InvoiceRow = { key: 'no-awb', record: {}, dateText: '' };

/**
 * The rows of the invoices screen: first the upload without airway bill,
 * then the airway bills without invoice, newest first. Undefined when what
 * was stored is no list at all (the screen then says no record was found).
 */
export const invoiceRows = memoBySlice(awbListWithoutInvoice, (stored): InvoiceRow[] | undefined => {
  if (!isList(stored)) return undefined;
  const awbs = sortArrayByDate(readAwbList(stored)).map((record, index) => ({
    key: `${String(record._id ?? '')}#${index}`,
    record,
    dateText: getFormattedDate(record.createdAt),
  }));
  return [NO_AWB_ROW, ...awbs];
});
