import type { InvoiceUploadForm } from './invoiceUploadForm';
import { buildInvoiceForm } from './invoiceFormParts';

/** A browser sends the picked File itself; a uri alone would go out as the text "[object Object]". */
export function invoiceForm(upload: InvoiceUploadForm): FormData {
  return buildInvoiceForm(upload, (form, { file, name, type }) => {
    if (!file) throw new TypeError('The picked invoice file is not at hand');
    // The part's content type is the Blob's own; make it the media type the picker named.
    const typed = type && file.type !== type ? new Blob([file], { type }) : file;
    form.append('invoice', typed, name);
  });
}
