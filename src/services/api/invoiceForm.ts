import type { InvoiceUploadForm } from './invoiceUploadForm';
import { buildInvoiceForm } from './invoiceFormParts';

/** React Native's FormData reads the file from its uri when the request goes out. */
export function invoiceForm(upload: InvoiceUploadForm): FormData {
  return buildInvoiceForm(upload, (form, { uri, name, type }) =>
    form.append('invoice', { uri, name, type } as unknown as Blob),
  );
}
