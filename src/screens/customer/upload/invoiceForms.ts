/*
 * Turns attached invoice files into the forms a Submit uploads, pairing each with its file's key
 * so that an upload's state can be found again by file.
 */
import type { InvoiceUploadForm } from '../../../store/booking';
import { customerIdOf } from '../../../services/records';
import { textOrNumberText } from '../../../services/texts';
import type { UserRecord } from '../../../store/user';
import type { AttachedInvoice } from './attachInvoices';


/** One form per attached file, in list order; the fields beside the file are the same in each. */
export function invoiceForms(
  attached: readonly AttachedInvoice[],
  fields: { awbRecordId: string | undefined; customer: UserRecord; courierNo: string },
): { key: string; form: InvoiceUploadForm }[] {
  const { awbRecordId, customer, courierNo } = fields;
  return attached.map(({ key, invoice, filetype }) => {
    const form: InvoiceUploadForm = {
      id: customerIdOf(customer) ?? '',
      courierNo,
      pmb: textOrNumberText(customer.pmb),
      invoice,
      fileType: filetype,
    };
    // Without an airway bill the form has no `awbId` key at all, rather than one holding
    // undefined.
    return { key, form: awbRecordId === undefined ? form : { awbId: awbRecordId, ...form } };
  });
}

export const pmbOf = (customer: UserRecord): string => textOrNumberText(customer.pmb);
