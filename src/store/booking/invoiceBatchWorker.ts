import type { SagaIterator } from 'redux-saga';
import { actionChannel, put, race, take } from 'redux-saga/effects';

import { isRecord } from '../../services/records';
import { metaText, type AnyAction } from '../action';
import { LOGOUT } from '../auth/actions';
import { leaveFor, notice, runSteps } from '../workers/steps';
import {
  invoiceBatchUploaded,
  invoiceUploadFor,
  UPLOAD_AWB_INVOICE_FAILED,
  UPLOAD_AWB_INVOICE_SUCCESS,
  type UploadInvoiceBatchAction,
} from './actions';
import { uploadAwbOf } from './uploadAwb';

function messageOf(answer: unknown): string | undefined {
  const message = isRecord(answer) ? answer.message : undefined;
  return typeof message === 'string' && message !== '' ? message : undefined;
}

/** Sends a batch's files side by side and, once all have ended, does what the batch's outcome asks. */
export function* uploadBatch({ payload }: UploadInvoiceBatchAction): SagaIterator<void> {
  const waiting = new Set(payload.files.map(({ uploadKey }) => uploadKey));
  const isOutcome = (action: AnyAction) =>
    (action.type === UPLOAD_AWB_INVOICE_SUCCESS || action.type === UPLOAD_AWB_INVOICE_FAILED) &&
    waiting.has(metaText(action, 'uploadKey') as string);
  // Listening starts before the first file goes, so no outcome passes unseen.
  const outcomes = yield actionChannel(isOutcome);
  const messages: string[] = [];
  let allAccepted = true;
  try {
    for (const { form, uploadKey } of payload.files) yield put(invoiceUploadFor(form, uploadKey, { inBatch: true }));
    while (waiting.size > 0) {
      const next = (yield race({ outcome: take(outcomes), signedOut: take(LOGOUT) })) as {
        outcome?: AnyAction;
        signedOut?: AnyAction;
      };
      // The uploads of a customer who signed out end without an outcome.
      if (!next.outcome) return;
      waiting.delete(metaText(next.outcome, 'uploadKey') as string);
      if (next.outcome.type === UPLOAD_AWB_INVOICE_FAILED) allAccepted = false;
      else {
        const message = messageOf(next.outcome.payload);
        if (message !== undefined) messages.push(message);
      }
    }
  } finally {
    outcomes.close();
  }
  if (!allAccepted) return;
  yield put(invoiceBatchUploaded(payload.awbRecordId));
  // As for a single upload: only answers with a message move the customer on.
  if (messages.length === 0) return;
  // An upload screen shown meanwhile for another airway bill is not this batch's to close.
  const isStill = (params: unknown) => uploadAwbOf(params) === payload.awbRecordId;
  yield* runSteps([...messages.map(notice), leaveFor('UploadInvoice', 'Invoices', isStill)]);
}
