/*
 * Sends a batch of two invoice files through a running store to a scripted server and checks that
 * its visible effects wait for the last file. Those effects are the messages, leaving the upload
 * screen and taking the airway bill off the list. Answers can be held back, so a test can look at
 * the state while one file is in and the other is not. Spies and stored data are set up before the
 * batch is dispatched.
 */
import { waitFor } from '@testing-library/react-native';

import { ApiEndpoints } from '../../../services/api';
import { NavigationService } from '../../../services/navigation';
import { logout } from '../../auth/actions';
import type { InvoiceUploadForm } from '../actions';
import { uploadInvoiceBatch } from '../actions';
import { apiTestBedForEachTest } from '../../../../test/support/apiTestBed';
import { createMemoryStorage, storedRoot } from '../../../../test/support/memoryStorage';
import type { ScriptedAnswer } from '../../../../test/support/scriptedServer';
import { startStore } from '../../../../test/support/storeTestBed';
import { watchNotices } from '../../../../test/support/workerBed';

// The forms below carry their content as a Blob under `file`, which the web module sends. Jest
// hoists this call above the imports, so the API client already loads the replacement.
jest.mock('../../../services/api/invoiceForm', () => jest.requireActual('../../../services/api/invoiceForm.web'));

const bed = apiTestBedForEachTest();

// Puts the real leaveFor back, so calls counted in one test do not reach the next.
afterEach(() => jest.restoreAllMocks());

const UPLOAD_PATH = ApiEndpoints.UPLOAD_INVOICE();
const LOGIN = ApiEndpoints.LOGIN();
const CREDENTIALS = { email: 'dana@example.com', password: 'parcelbay-demo' };
const CUSTOMER = { _id: 'c1', id: 'c1', email: CREDENTIALS.email, pmb: '1042' };
/**
 * Two airway bills, so that removing awb-7 can be told from emptying the list.
 */
const LISTED = [{ _id: 'awb-7' }, { _id: 'awb-8' }];

const form = (name: string): InvoiceUploadForm => ({
  awbId: 'awb-7',
  id: 'c1',
  courierNo: 'TRK-1',
  pmb: '1042',
  invoice: { uri: `blob:${name}`, name, type: 'application/pdf', file: new Blob([`%PDF ${name}`]) },
  fileType: 'pdf',
});
/**
 * The upload keys name the entries in `invoiceUploads`; the last argument is the airway bill to
 * take off the list once both files are accepted.
 */
const batch = uploadInvoiceBatch(
  [
    { uploadKey: 'k1', form: form('a.pdf') },
    { uploadKey: 'k2', form: form('b.pdf') },
  ],
  'awb-7',
);
const ACCEPTED: ScriptedAnswer = { status: 201, json: { success: true, message: 'Invoice uploaded successfully' } };

/**
 * Everything is stored before the store starts, because the list and the customer come from the
 * persisted root. The saved credentials and token stand for a signed-in customer whose session can
 * be renewed.
 */
async function listedStore() {
  bed.secureValues.set('userData', JSON.stringify(CREDENTIALS));
  await bed.ApiClient.saveToken('token-1');
  const stored = { user: { user: CUSTOMER, isLogin: true }, booking: { awbListWithoutInvoice: LISTED } };
  return startStore(createMemoryStorage({ root: storedRoot(stored) }));
}

/**
 * Returns a reader instead of the calls, so each use sees those made so far. The empty
 * implementation spares the test a mounted navigator.
 */
function watchLeaving() {
  const spy = jest.spyOn(NavigationService, 'leaveFor').mockImplementation(() => undefined);
  return () => spy.mock.calls;
}

describe('a batch of invoice files', () => {
  it('shows the messages and closes the upload once every file is in, the airway bill then off the list', async () => {
    const notices = watchNotices();
    const leaving = watchLeaving();
    const { store } = await listedStore();
    // Only the first answer is held, so the second file finishes first and the batch is caught
    // half done.
    bed.server.answer('POST', UPLOAD_PATH, { ...ACCEPTED, held: true }, ACCEPTED);
    store.dispatch(batch);
    // Both requests arrive while the first is unanswered, so the files are not sent one after the
    // other.
    await waitFor(() => expect(bed.server.requestsTo('POST', UPLOAD_PATH)).toHaveLength(2));
    // Waiting for k2 to be done gives the emptiness checks below their meaning; earlier they would
    // pass simply because nothing had happened.
    await waitFor(() => expect(store.getState().booking.invoiceUploads?.k2?.status).toBe('done'));
    // One file in is not the batch: nothing shown, nothing moved yet.
    expect([notices(), leaving(), store.getState().booking.awbListWithoutInvoice]).toEqual([[], [], LISTED]);

    bed.server.release('POST', UPLOAD_PATH);
    await waitFor(() => expect(leaving()).toHaveLength(1));
    // The third argument is a predicate over a route's params: it tells whether the screen on top
    // still belongs to this batch.
    const [[from, to, isStill]] = leaving();
    expect([from, to]).toEqual(['UploadInvoice', 'Invoices']);
    // Only the upload screen of this batch's airway bill is closed.
    expect([isStill?.({ packageList: { _id: 'awb-7' }, isItem: true }), isStill?.({ packageList: { _id: 'awb-8' }, isItem: true })]).toEqual([true, false]);
    // Both messages arrive, including that of k2, which was held until k1 was in.
    expect(notices()).toEqual(['Invoice uploaded successfully', 'Invoice uploaded successfully']);
    expect(store.getState().booking.awbListWithoutInvoice).toEqual([{ _id: 'awb-8' }]);
    expect(store.getState().booking.pending).toBe(false);
  });

  it('waits for a file sent again after a silent re-login', async () => {
    const leaving = watchLeaving();
    const { store } = await listedStore();
    bed.server.answer('POST', LOGIN, { json: { authenticated: true, token: 'token-2', user: CUSTOMER } });
    // One file is accepted, the other gets a 401, and the third answer serves its repeat after the
    // login. Two files plus one repeat make the three requests counted below.
    bed.server.answer('POST', UPLOAD_PATH, ACCEPTED, { status: 401, json: {} }, ACCEPTED);
    store.dispatch(batch);
    await waitFor(() => expect(leaving()).toHaveLength(1));
    expect(bed.server.requestsTo('POST', UPLOAD_PATH)).toHaveLength(3);
    expect(store.getState().booking.invoiceUploads).toEqual({
      k1: { status: 'done', progress: 1 },
      k2: { status: 'done', progress: 1 },
    });
  });

  it('ends with the customer who signs out: nothing shown, moved or taken off afterwards', async () => {
    const notices = watchNotices();
    const leaving = watchLeaving();
    const { store } = await listedStore();
    bed.server.answer('POST', UPLOAD_PATH, { ...ACCEPTED, held: true });
    store.dispatch(batch);
    await waitFor(() => expect(bed.server.requestsTo('POST', UPLOAD_PATH)).toHaveLength(2));
    store.dispatch(logout());
    bed.server.release('POST', UPLOAD_PATH);
    // Waits until neither request is open any more; checked sooner, the absence of notices and
    // moves would prove nothing about late answers.
    await waitFor(() =>
      expect(bed.server.requestsTo('POST', UPLOAD_PATH).map(({ outcome }) => outcome)).not.toContain('waiting'),
    );
    expect([notices(), leaving()]).toEqual([[], []]);
    expect(store.getState().booking.requests.invoiceUpload.pending).toBe(false);
  });
});
