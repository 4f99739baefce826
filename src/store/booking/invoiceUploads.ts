import { isList, isRecord } from '../../services/records';
import { metaOf, type AnyAction } from '../action';
import {
  UPLOAD_AWB_INVOICE_FAILED,
  UPLOAD_AWB_INVOICE_PENDING,
  UPLOAD_AWB_INVOICE_PROGRESS,
  UPLOAD_AWB_INVOICE_SUCCESS,
  type UploadAwbInvoicePendingAction,
  type UploadAwbInvoiceProgressAction,
  type UploadMeta,
} from './actions';
import type { InvoiceUploadState, InvoiceUploads } from './types';

/*
 * How each attached file's upload is going, keyed by a key the upload screen
 * gives every file, so a customer on a slow network sees which file is under
 * way and which one failed. The upload's own actions carry the key in their
 * meta; progress comes in actions of its own.
 */

/** The meta of an upload's outcome: the same file and airway bill as the upload it answers. */
export const outcomeMeta = (action: UploadAwbInvoicePendingAction, reason?: string): { meta?: UploadMeta } => {
  const { uploadKey, awbRecordId, inBatch } = action.meta ?? {};
  if (uploadKey === undefined && awbRecordId === undefined) return {};
  const meta: UploadMeta = { uploadKey, awbRecordId };
  if (inBatch) meta.inBatch = true;
  if (reason !== undefined) meta.reason = reason;
  return { meta };
};


function fractionSent(sent: number, total: number | undefined): number {
  if (!total || !Number.isFinite(sent) || total <= 0) return 0;
  return Math.min(1, Math.max(0, sent / total));
}

/** The new per-file states after an action; the same object when the action concerns no keyed file. */
export function reduceInvoiceUploads(uploads: InvoiceUploads | undefined, action: AnyAction): InvoiceUploads | undefined {
  if (action.type === UPLOAD_AWB_INVOICE_PROGRESS) {
    const { uploadKey, sent, total } = (action as UploadAwbInvoiceProgressAction).payload;
    // A file no upload was started for (or one a sign-out forgot) gets no entry.
    if (!uploads?.[uploadKey]) return uploads;
    return { ...uploads, [uploadKey]: { status: 'uploading', progress: fractionSent(sent, total) } };
  }
  const { uploadKey, reason } = metaOf(action) as UploadMeta;
  if (typeof uploadKey !== 'string') return uploads;
  if (action.type === UPLOAD_AWB_INVOICE_PENDING) {
    return { ...uploads, [uploadKey]: { status: 'waiting', progress: 0 } };
  }
  if (!uploads?.[uploadKey]) return uploads;
  if (action.type === UPLOAD_AWB_INVOICE_SUCCESS) return { ...uploads, [uploadKey]: { status: 'done', progress: 1 } };
  if (action.type === UPLOAD_AWB_INVOICE_FAILED) {
    const failed: InvoiceUploadState = { progress: uploads[uploadKey].progress, status: 'failed' };
    if (typeof reason === 'string') failed.reason = reason;
    return { ...uploads, [uploadKey]: failed };
  }
  return uploads;
}

/**
 * The list of airway bills without invoice once one of them received all of
 * its invoice files: that airway bill leaves it at once, without asking the
 * server again.
 */
export function withoutInvoicedAwb(stored: unknown, awbRecordId: unknown): unknown {
  if (typeof awbRecordId !== 'string' || !isList(stored)) return stored;
  const kept = stored.filter((awb) => !isRecord(awb) || awb._id !== awbRecordId);
  return kept.length === stored.length ? stored : kept;
}

/**
 * An airway bill list once one of its airway bills received all of its
 * invoice files: that record says so, as the server's next answer would.
 */
export function withInvoiceMarked(stored: unknown, awbRecordId: unknown): unknown {
  if (typeof awbRecordId !== 'string' || !isList(stored)) return stored;
  let changed = false;
  const marked = stored.map((awb) => {
    if (!isRecord(awb) || awb._id !== awbRecordId || awb.invoice_attach !== false) return awb;
    changed = true;
    return { ...awb, invoice_attach: true };
  });
  return changed ? marked : stored;
}
