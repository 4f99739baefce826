import { addressedRecordId } from '../../services/navigation';
import { isRecord } from '../../services/records';
import { textOrNumberText } from '../../services/texts';
import type { Action } from '../action';
import type { InvoiceUploadForm } from './actions';

/*
 * One Submit of the upload screen is one batch: every file of it goes out at
 * once, and what follows is decided when the last of them has ended. Only a
 * batch whose files were all accepted shows the answers' messages, closes the
 * screen and takes the airway bill off the list of those without invoice; a
 * batch with a failed file stays, so the customer sends that one again.
 */

export const UPLOAD_INVOICE_BATCH = 'UPLOAD_INVOICE_BATCH';
export const INVOICE_BATCH_UPLOADED = 'INVOICE_BATCH_UPLOADED';

/** One file of a batch: the key its row is known by, and its form. */
export type BatchFile = { uploadKey: string; form: InvoiceUploadForm };

export type UploadInvoiceBatchAction = Action<
  typeof UPLOAD_INVOICE_BATCH,
  { files: BatchFile[]; awbRecordId?: string }
>;
export type InvoiceBatchUploadedAction = Action<typeof INVOICE_BATCH_UPLOADED, { awbRecordId?: string }>;

export const uploadInvoiceBatch = (files: BatchFile[], awbRecordId?: string): UploadInvoiceBatchAction => ({
  type: UPLOAD_INVOICE_BATCH,
  payload: awbRecordId === undefined ? { files } : { files, awbRecordId },
});

/** Every file of a batch was accepted; `awbRecordId` is the airway bill they belong to, if any. */
export const invoiceBatchUploaded = (awbRecordId?: string): InvoiceBatchUploadedAction => ({
  type: INVOICE_BATCH_UPLOADED,
  payload: awbRecordId === undefined ? {} : { awbRecordId },
});

/**
 * The airway bill record id an upload screen's address carries when it came
 * without the record (a reload, an address opened by hand); the screen finds
 * the record in the stored lists.
 */
export const addressedUploadAwb = (params: unknown): string | undefined => addressedRecordId(params, 'packageList');

/**
 * The airway bill `_id` an upload screen's parameters belong to (`packageList`
 * with `isItem` true, or the record id of its address); undefined for an
 * invoice sent in advance.
 */
export function uploadAwbOf(params: unknown): string | undefined {
  if (!isRecord(params)) return undefined;
  if (params.isItem !== true || !isRecord(params.packageList)) return addressedUploadAwb(params);
  const id = textOrNumberText(params.packageList._id);
  return id === '' ? undefined : id;
}
