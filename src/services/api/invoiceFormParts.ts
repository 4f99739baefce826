import type { InvoiceFile, InvoiceUploadForm } from './invoiceUploadForm';
import { textOrNumberText } from '../texts/texts';

export type AppendInvoiceFile = (form: FormData, invoice: InvoiceFile) => void;


/**
 * The upload form, its parts in the order the server reads them. An invoice
 * sent in advance belongs to no airway bill and goes without "awbId".
 */
export function buildInvoiceForm(upload: InvoiceUploadForm, appendFile: AppendInvoiceFile): FormData {
  const form = new FormData();
  const awbId = textOrNumberText(upload.awbId);
  if (awbId !== '') form.append('awbId', awbId);
  form.append('id', textOrNumberText(upload.id));
  form.append('courierNo', textOrNumberText(upload.courierNo));
  form.append('pmb', textOrNumberText(upload.pmb));
  appendFile(form, upload.invoice);
  form.append('fileType', textOrNumberText(upload.fileType));
  return form;
}
