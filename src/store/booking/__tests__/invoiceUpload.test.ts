/*
 * Follows single invoice uploads from the dispatched action to the request a scripted server
 * receives, and from its answer back to the notice, the navigation and the stored body. The first
 * group reads the multipart form, the second covers answers and failures, and the last test runs
 * three uploads at once. Most cases go through one helper that scripts an answer, dispatches and
 * waits for the slice to stop being pending.
 */
import { waitFor } from '@testing-library/react-native';

import { ApiEndpoints } from '../../../services/api';
import { NavigationService } from '../../../services/navigation';
import * as SnackBarHolder from '../../../services/notices/SnackBarHolder';
import * as booking from '../actions';
import { apiTestBedForEachTest } from '../../../../test/support/apiTestBed';
import { formParts } from '../../../../test/support/multipart';
import type { ScriptedAnswer } from '../../../../test/support/scriptedServer';
import { startStore } from '../../../../test/support/storeTestBed';
import { sliceHistory, watchNavigation, watchNotices } from '../../../../test/support/workerBed';

// Jest runs as a phone, whose form parts name a file by uri; Node's FormData
// (like a browser's) needs the bytes, as the web build sends them.
jest.mock('../../../services/api/invoiceForm', () => jest.requireActual('../../../services/api/invoiceForm.web'));

const bed = apiTestBedForEachTest();

afterEach(() => jest.restoreAllMocks());

const UPLOAD_PATH = ApiEndpoints.UPLOAD_INVOICE();
/**
 * Buffer.from encodes the text as UTF-8, so \xfe and \xff take two bytes each. Compare received
 * parts with this buffer, not with the string's length or characters.
 */
const PDF_BYTES = Buffer.from('%PDF-1.4\n\x00\x01\xfe\xff binary tail');

/**
 * The changes are spread last, so passing `awbId: undefined` really overrides the default instead
 * of falling back to it.
 */
function uploadForm(changes: Partial<booking.InvoiceUploadForm> = {}): booking.InvoiceUploadForm {
  return {
    awbId: 'awb-7',
    id: 'c1',
    courierNo: 'TRK-1',
    pmb: '1042',
    // A Blob without a type of its own: the part must still carry the picked media type.
    invoice: { uri: 'blob:local/1', name: 'receipt march.pdf', type: 'application/pdf', file: new Blob([PDF_BYTES]) },
    fileType: 'pdf',
    ...changes,
  };
}

/**
 * The spies and the scripted answer must be in place before the dispatch. Notices and navigations
 * are read only at the end, once the upload is over.
 */
async function uploadOnce(answer: ScriptedAnswer, form = uploadForm()) {
  const notices = watchNotices();
  const navigations = watchNavigation();
  const { store } = await startStore();
  bed.server.answer('POST', UPLOAD_PATH, answer);
  store.dispatch(booking.uploadAwbInvoicePending(form));
  // The dispatch itself sets pending to true before it returns, so this cannot pass on the false
  // the slice started with.
  await waitFor(() => expect(store.getState().booking.pending).toBe(false));
  return { store, notices: notices(), navigations: navigations() };
}

describe('the upload form as the server receives it', () => {
  it('carries its parts in order, the file with its name, media type and bytes', async () => {
    // Saved before the upload, since the bearer header asserted below comes from this token.
    await bed.ApiClient.saveToken('bearer-1');
    await uploadOnce({ status: 201, json: { success: true } });
    const [request] = bed.server.requestsTo('POST', UPLOAD_PATH);

    // The boundary must be in the header, or the server could not split the body; a content type
    // set by hand without one would fail here.
    expect(request.contentType).toMatch(/^multipart\/form-data; boundary=/);
    expect(request.headers.authorization).toBe('Bearer bearer-1');
    const parts = formParts(request);
    // A file part is shown by its file name and any other part by its text, so one comparison
    // covers order, names and values.
    expect(parts.map(({ name, text, filename }) => [name, filename === undefined ? text : filename])).toEqual([
      ['awbId', 'awb-7'],
      ['id', 'c1'],
      ['courierNo', 'TRK-1'],
      ['pmb', '1042'],
      ['invoice', 'receipt march.pdf'],
      ['fileType', 'pdf'],
    ]);
    // Index 4 is the invoice only because the order was asserted just above.
    const invoice = parts[4];
    expect(invoice.contentType).toBe('application/pdf');
    expect(invoice.bytes.equals(PDF_BYTES)).toBe(true);
  });

  it('leaves "awbId" out for an invoice sent in advance', async () => {
    // FormData turns undefined into the text "undefined" when it is appended, so the field has to
    // be skipped, not passed on.
    await uploadOnce({ status: 201, json: { success: true } }, uploadForm({ awbId: undefined }));
    const [request] = bed.server.requestsTo('POST', UPLOAD_PATH);
    expect(formParts(request).map((part) => part.name)).toEqual(['id', 'courierNo', 'pmb', 'invoice', 'fileType']);
  });

  // Without `file` the form cannot be built, and the upload fails before any request. The failure
  // must still end pending, or the helper would wait in vain. The notice is the general one,
  // without file name or reason.
  it('sends nothing and tells the customer when the picked file is not at hand', async () => {
    const { notices } = await uploadOnce(
      { json: {} },
      uploadForm({ invoice: { uri: 'blob:local/1', name: 'a.pdf', type: 'application/pdf' } }),
    );
    expect(bed.server.requests).toEqual([]);
    expect(notices).toEqual(['Unable to upload invoice.']);
  });
});

describe('the answer to an upload', () => {
  it('shows its message, then asks for the invoices, then stores the body', async () => {
    // Three observers write to this one array, which makes the order between notice, navigation
    // and store visible.
    const steps: string[] = [];
    jest.spyOn(SnackBarHolder, 'showSnackBar').mockImplementation((message) => void steps.push(`notice ${message}`));
    jest.spyOn(NavigationService, 'navigate').mockImplementation((route) => void steps.push(`navigate ${route}`));
    const { store } = await startStore();
    const uploads = sliceHistory(store, 'booking');
    store.subscribe(() => {
      // Compares the last two recorded slices by identity, so changes to other fields, such as
      // pending, add no step.
      if (uploads.at(-1)?.uploadInvoice !== uploads.at(-2)?.uploadInvoice) steps.push('stored');
    });
    const body = { success: true, message: 'Invoice uploaded successfully' };
    bed.server.answer('POST', UPLOAD_PATH, { status: 201, json: body });
    store.dispatch(booking.uploadAwbInvoicePending(uploadForm()));
    // Storing is the last of the three steps, so once the body is there the other two have been
    // recorded.
    await waitFor(() => expect(store.getState().booking.uploadInvoice).toEqual(body));

    expect(steps).toEqual(['notice Invoice uploaded successfully', 'navigate Invoices', 'stored']);
  });

  // The message decides both effects: missing or empty, there is neither a notice nor a move to
  // the invoices, although the upload succeeded. An empty response body is stored as an empty
  // array.
  it.each<[string, ScriptedAnswer, unknown]>([
    ['a body without a message', { json: { success: true } }, { success: true }],
    ['an empty message', { json: { success: true, message: '' } }, { success: true, message: '' }],
    ['no body at all', { text: '' }, []],
  ])('stores %s and stays where it is, without a notice', async (_label, answer, stored) => {
    const { store, notices, navigations } = await uploadOnce(answer);
    expect(store.getState().booking.uploadInvoice).toEqual(stored);
    expect(notices).toEqual([]);
    expect(navigations).toEqual([]);
  });

  // A reason sent by the server is appended after the file's name, so the customer knows which
  // file to replace. With no reason the general text stands alone. In the time-out row the body is
  // held back, so its "late" must not turn up in the notice.
  it.each<[string, ScriptedAnswer, string]>([
    [
      'a refused file type, naming the file and the reason',
      { status: 415, json: { message: 'The invoice must be a PDF document' } },
      'Unable to upload invoice. receipt march.pdf: The invoice must be a PDF document',
    ],
    ['an empty file', { status: 400, json: { message: 'The invoice file is empty' } }, 'Unable to upload invoice. receipt march.pdf: The invoice file is empty'],
    ['a refusal without a reason', { status: 500, json: {} }, 'Unable to upload invoice.'],
    ['a time-out', { json: { message: 'late' }, held: true }, 'Unable to upload invoice.'],
  ])('ends %s with its notice, keeping the earlier answer', async (_label, answer, notice) => {
    // Short enough for the held answer to time out well within waitFor's usual one second. The
    // other rows are answered at once and never reach it.
    bed.ApiClient.configure({ timeout: 200 });
    const { store, notices, navigations } = await uploadOnce(answer);
    // The store is fresh, so the empty object is what the slice held before; a failure must not
    // overwrite it.
    expect(store.getState().booking.uploadInvoice).toEqual({});
    expect(notices).toEqual([notice]);
    expect(navigations).toEqual([]);
  });
});

it('runs three uploads side by side, each to its own outcome', async () => {
  const notices = watchNotices();
  const navigations = watchNavigation();
  const { store } = await startStore();
  // All three answers are held, so no upload can end before the others have started.
  bed.server.answer(
    'POST',
    UPLOAD_PATH,
    { json: { message: 'first stored' }, held: true },
    { json: { message: 'second stored' }, held: true },
    { json: { message: 'third stored' }, held: true },
  );
  ['TRK-1', 'TRK-2', 'TRK-3'].forEach((courierNo) =>
    store.dispatch(booking.uploadAwbInvoicePending(uploadForm({ courierNo }))),
  );
  // Three open requests show that a later upload does not cancel an earlier one, unlike the auth
  // requests, where the newest of a kind wins.
  await waitFor(() => expect(bed.server.requestsTo('POST', UPLOAD_PATH)).toHaveLength(3));
  // The first one sent is answered last.
  for (const request of [...bed.server.requestsTo('POST', UPLOAD_PATH)].reverse()) {
    // Counting first and waiting for one more notice lets each answer finish before the next is
    // released, which fixes the order asserted below.
    const shown = notices().length;
    request.release();
    await waitFor(() => expect(notices()).toHaveLength(shown + 1));
  }

  // Index 2 is `courierNo`, after `awbId` and `id`.
  const sent = bed.server.requestsTo('POST', UPLOAD_PATH).map((request) => formParts(request)[2].text);
  expect(sent).toEqual(['TRK-1', 'TRK-2', 'TRK-3']);
  expect(notices()).toEqual(['third stored', 'second stored', 'first stored']);
  expect(navigations()).toEqual(['Invoices', 'Invoices', 'Invoices']);
  // The stored body is that of the upload answered last, not the one sent last: the first was
  // released at the end, so its message remains.
  expect(store.getState().booking).toMatchObject({ pending: false, uploadInvoice: { message: 'first stored' } });
});
