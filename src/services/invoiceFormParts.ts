import type { InvoiceFile, InvoiceUploadForm } from './invoiceUploadForm';

export type AppendInvoiceFile = (form: FormData, invoice: InvoiceFile) => void;

const textOf = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/**
 * The upload form, its parts in the order the server reads them. An invoice
 * sent in advance belongs to no airway bill and goes without "awbId".
 */
export function buildInvoiceForm(upload: InvoiceUploadForm, appendFile: AppendInvoiceFile): FormData {
  const form = new FormData();
  const awbId = textOf(upload.awbId);
  if (awbId !== '') form.append('awbId', awbId);
  form.append('id', textOf(upload.id));
  form.append('courierNo', textOf(upload.courierNo));
  form.append('pmb', textOf(upload.pmb));
  appendFile(form, upload.invoice);
  form.append('fileType', textOf(upload.fileType));
  return form;
}
