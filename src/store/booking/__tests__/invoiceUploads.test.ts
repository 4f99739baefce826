/*
 * Checks, with the reducer alone, how each attached file is tracked under its upload key and when
 * an airway bill leaves the list of those without invoice. Sending a file creates its entry;
 * progress and outcomes only change an entry that exists. The list changes on a separate action
 * that ends the whole batch.
 */
import type { AnyAction } from '../../action';
import { logout } from '../../auth/actions';
import * as booking from '../actions';
import { invoiceBatchUploaded, invoiceUploadFor, uploadAwbInvoiceProgress } from '../actions';
import { outcomeMeta } from '../invoiceUploads';
import { BookingInitialState, bookingReducer, restoreBooking } from '../reducer';
import type { BookingState } from '../types';

const FORM: booking.InvoiceUploadForm = {
  awbId: 'awb-7',
  id: 'c1',
  courierNo: 'TRK-1',
  pmb: '1042',
  invoice: { uri: 'file:///a.pdf', name: 'a.pdf', type: 'application/pdf' },
  fileType: 'pdf',
};
/**
 * Stands for the sent file in every case; the outcomes below take their key from it.
 */
const sent = invoiceUploadFor(FORM, 'k1');
/**
 * outcomeMeta supplies what ties an answer to its file. Without it the outcome would still settle
 * the upload but leave the entry of k1 as it was.
 */
const succeeded = { ...booking.uploadAwbInvoiceSuccess({ message: 'ok' }), ...outcomeMeta(sent) };
const failed = { ...booking.uploadAwbInvoiceFailed({ message: 'late' }), ...outcomeMeta(sent) };

const run = (actions: AnyAction[], start: BookingState = BookingInitialState) => actions.reduce(bookingReducer, start);

describe('the state of each attached file', () => {
  // Progress is sent over total: 250 of 1000 gives 0.25, an unknown total gives 0, and 2000 of
  // 1000 is capped at 1. A failure keeps the share reached, here 0.5, while sending again starts
  // over at 0.
  it.each<[string, AnyAction[], unknown]>([
    ['sent', [sent], { status: 'waiting', progress: 0 }],
    ['partly sent', [sent, uploadAwbInvoiceProgress('k1', 250, 1000)], { status: 'uploading', progress: 0.25 }],
    ['sent without a known length', [sent, uploadAwbInvoiceProgress('k1', 250, undefined)], { status: 'uploading', progress: 0 }],
    ['over-reported', [sent, uploadAwbInvoiceProgress('k1', 2000, 1000)], { status: 'uploading', progress: 1 }],
    ['answered', [sent, uploadAwbInvoiceProgress('k1', 1000, 1000), succeeded], { status: 'done', progress: 1 }],
    ['refused', [sent, uploadAwbInvoiceProgress('k1', 500, 1000), failed], { status: 'failed', progress: 0.5 }],
    ['refused with a reason', [sent, { ...failed, ...outcomeMeta(sent, 'The invoice file is empty') }], { status: 'failed', progress: 0, reason: 'The invoice file is empty' }],
    ['sent again after failing', [sent, failed, sent], { status: 'waiting', progress: 0 }],
  ])('is kept by its key once %s', (_label, actions, state) => {
    expect(run(actions).invoiceUploads?.k1).toEqual(state);
  });

  // The whole map stays undefined, not merely empty, because nothing with a key was sent.
  it('gives no entry to progress or outcomes of files never sent, and leaves uploads without a key alone', () => {
    const after = run([uploadAwbInvoiceProgress('k9', 1, 2), booking.uploadAwbInvoicePending(FORM), booking.uploadAwbInvoiceSuccess({})]);
    expect(after.invoiceUploads).toBeUndefined();
  });

  it('keeps the upload itself as described: pending while it runs, the answer stored', () => {
    expect(run([sent]).pending).toBe(true);
    const after = run([sent, succeeded]);
    expect([after.pending, after.uploadInvoice]).toEqual([false, { message: 'ok' }]);
  });

  it('forgets every file at sign-out and at the next start', () => {
    const during = run([sent, uploadAwbInvoiceProgress('k1', 1, 2)]);
    expect(bookingReducer(during, logout()).invoiceUploads).toBeUndefined();
    // Progress may still be reported after sign-out; it must not bring back an entry for the
    // customer who left.
    expect(run([uploadAwbInvoiceProgress('k1', 2, 2)], bookingReducer(during, logout())).invoiceUploads).toBeUndefined();
    expect(restoreBooking(during).invoiceUploads).toBeUndefined();
  });
});

describe('the airway bills without invoice after an upload', () => {
  const listed = { ...BookingInitialState, awbListWithoutInvoice: [{ _id: 'awb-7' }, { _id: 'awb-8' }] };

  // Success of a file alone does not remove the airway bill; the batch action naming it does.
  it('loses the airway bill once a batch of its files was all accepted', () => {
    expect(run([sent, succeeded, invoiceBatchUploaded('awb-7')], listed).awbListWithoutInvoice).toEqual([{ _id: 'awb-8' }]);
  });

  it.each<[string, AnyAction[]]>([
    ['one file was accepted, its batch not yet ended', [sent, succeeded]],
    ['the upload failed', [sent, failed]],
    ['a batch sent in advance was accepted', [invoiceUploadFor({ ...FORM, awbId: undefined }, 'k2'), invoiceBatchUploaded()]],
  ])('keeps them all when %s', (_label, actions) => {
    // toBe asks for the very same array, so an unrelated action gives readers of the list no new
    // reference.
    expect(run(actions, listed).awbListWithoutInvoice).toBe(listed.awbListWithoutInvoice);
  });

  // A persisted value may have another shape. Filtering an object would throw, so the reducer has
  // to pass it through.
  it('leaves a stored value that is no list as it is', () => {
    const odd = { ...BookingInitialState, awbListWithoutInvoice: { _id: 'awb-7' } };
    expect(run([sent, succeeded, invoiceBatchUploaded('awb-7')], odd).awbListWithoutInvoice).toEqual({ _id: 'awb-7' });
  });
});
