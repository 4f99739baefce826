export const NO_AWB_TEXT =
  'If you do not currently have an AWB, you can still upload an invoice.  Press the button to proceed.';

/** Whether an airway bill's invoice is in. */
export const INVOICE_NEEDED = 'Invoice Needed';
export const INVOICE_UPLOADED = 'Invoice Already Uploaded';
