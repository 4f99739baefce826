/** Told of an invoice file whose upload failed; a refusal the server explains adds its reason. */
export const INVOICE_NOT_UPLOADED = 'Unable to upload invoice.';
