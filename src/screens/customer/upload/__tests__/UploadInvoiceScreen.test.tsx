/*
 * Renders the app as a signed-in customer and drives the invoice upload screen by pressing, typing
 * and going back, with a scripted server and fake pickers, alerts and system settings around it.
 * Checks read what the customer sees, the recorded multipart requests, the route names and, in
 * places, the store. The fakes are shared module state, so they are reset before each test, and
 * the running transitions are waited out after it. A test that sends must script its POST answer
 * before pressing "Submit", because the common setup answers only the two lists. Picker answers
 * likewise have to be in place before the sheet's button is pressed.
 */
import { act, fireEvent, waitFor, within } from '@testing-library/react-native';

import type { PickedFile } from '../../../../platform/invoicePickers.types';
import { ApiEndpoints } from '../../../../services/api';
import { NavigationService } from '../../../../services/navigation';
import { alertActions, clearAlerts, shownAlerts } from '../../../../../test/fakes/alertDialog';
import { pressHardwareBack } from '../../../../../test/fakes/hardwareBack';
import { PickerFailure, pickerState, resetPickers } from '../../../../../test/fakes/invoicePickers';
import { systemSettings } from '../../../../../test/fakes/systemSettings';
import { glyphOf } from '../../../../../test/support/iconGlyphs';
import { apiTestBedForEachTest } from '../../../../../test/support/apiTestBed';
import { answerByFileName, formParts } from '../../../../../test/support/multipart';
import { renderApp, screen, type AppHarness } from '../../../../../test/support/renderApp';
import type { ScriptedAnswer } from '../../../../../test/support/scriptedServer';
import { openRoute, PACKAGES_PATH } from '../../../../../test/support/shipments';
import { untilScreensSettle } from '../../../../../test/support/transitions';

// Jest runs as a phone, whose form parts name a file by uri; Node's FormData
// (like a browser's) needs the bytes, as the web build sends them.
jest.mock('../../../../services/api/invoiceForm', () => jest.requireActual('../../../../services/api/invoiceForm.web'));

const bed = apiTestBedForEachTest();

afterEach(untilScreensSettle);

/**
 * The id "c1" comes back in two places: at the end of the path that lists airway bills without
 * invoice, and as the "id" field of an upload. The pmb is both the card's title and a form field.
 */
const CUSTOMER = {
  _id: 'c1',
  id: 'c1',
  email: 'dana@example.com',
  firstName: 'Dana',
  pmb: 'PMB 1042',
  deviceId: 'device-abc',
  fcmToken: 'tok',
};
/**
 * Two different identifiers: the record id "awb-7" is what an upload sends as its "awbId" field,
 * while the number 4102396 is what the lists show, as "AWB #4102396".
 */
const AWB = { _id: 'awb-7', awbId: 4102396, packages: [] };
const UPLOAD_PATH = ApiEndpoints.UPLOAD_INVOICE();
const WITHOUT_INVOICE = ApiEndpoints.FETCH_AWB_WITHOUT_INVOICE() + 'c1';

/**
 * The default content repeats the name, "%PDF one.pdf" for one.pdf, so a request can be checked
 * for carrying its own file's bytes and not a neighbour's. The size is the real one of the Blob,
 * 12 bytes in that case, far below the limit unless a test overrides it.
 */
const pdf = (name: string, bytes = `%PDF ${name}`): PickedFile => {
  const file = new Blob([bytes], { type: 'application/pdf' });
  return { name, type: 'application/pdf', size: file.size, uri: `blob:${name}`, fileCopyUri: `blob:${name}`, file };
};

// These answers are defaults that a test may script again for itself. The list without invoices
// holds AWB, which is also what lets a screen opened by record id alone find it.
beforeEach(() => {
  resetPickers();
  clearAlerts();
  systemSettings.opened = 0;
  bed.server.answer('GET', PACKAGES_PATH, { json: { packages: [] } });
  bed.server.answer('GET', WITHOUT_INVOICE, { json: [AWB] });
});

/**
 * Both parts count: the same record with isItem false is sent without "awbId", as a case further
 * down shows.
 */
const FOR_AWB = { packageList: AWB, isItem: true };

/** 'none' opens the route without parameters, as a browser address does. */
async function openUpload(params: object | 'none' = FOR_AWB): Promise<AppHarness> {
  // The stored user makes the app start signed in, so the routes behind the login can be opened
  // directly.
  const app = await renderApp({ stored: { user: { user: CUSTOMER, isLogin: true } } });
  await untilScreensSettle();
  // Invoices goes on the stack first, so there is a known screen below the upload for the back
  // tests to land on.
  await openRoute('Invoices');
  // The marker string is needed because passing undefined to openUpload would select its default,
  // FOR_AWB, instead of opening the route without parameters.
  await openRoute('UploadInvoice', params === 'none' ? undefined : params);
  return app;
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Values come in the order of the rows, so comparing this array checks the order of the
 * attachments as well as their names.
 */
const names = () => screen.queryAllByLabelText(/^Attached invoice/).map((input) => input.props.value as string);
// Read under the loading cover too, which hides the screen from assistive reading while a request runs.
const HIDDEN_TOO = { includeHiddenElements: true };
/**
 * Gives one string per status shown, its text pieces joined, so a failure and its reason can be
 * compared in one go.
 */
const statuses = () =>
  screen.queryAllByTestId('upload-status', HIDDEN_TOO).map((node) =>
    within(node)
      .queryAllByText(/./, HIDDEN_TOO)
      .map((text) => String(text.props.children))
      .join(''),
  );

/** Opens the sheet, presses a picker's button and waits for the picker to open after the pause. */
async function pick(button: 'Take a Picture' | 'Browse Photo Albums' | 'Browse For PDF', files: PickedFile[]) {
  // Ties the label on the sheet to the fake picker behind it. The same name then selects the
  // scripted answer and is looked for in the record of opened pickers.
  const picker = { 'Take a Picture': 'takePicture', 'Browse Photo Albums': 'pickPictures', 'Browse For PDF': 'pickPdfDocuments' } as const;
  pickerState.answers[picker[button]] = files;
  // Taken before the press, since a test may pick several times: the wait below is for one opening
  // more than there were, not for a fixed total.
  const opened = pickerState.opened.length;
  // The button's label depends on whether something is attached already, so the helper works for
  // the first pick and for later ones.
  await press(screen.queryByRole('button', { name: 'Upload' }) ? 'Upload' : 'Add more');
  await press(button);
  // The sheet has to be gone before the picker opens, so this is checked before the wait and not
  // after it.
  expect(screen.queryByTestId('picker-sheet')).toBeNull();
  await waitFor(() => expect(pickerState.opened).toHaveLength(opened + 1));
  expect(pickerState.opened.at(-1)).toBe(picker[button]);
  // An opened picker has not yet delivered its files. The empty act lets the pending promise steps
  // and state updates run, so that callers can read names() straight away.
  await act(async () => undefined);
}

const uploads = () => bed.server.requestsTo('POST', UPLOAD_PATH);
/**
 * Turns a request into name and value pairs in form order, with the file name standing in for the
 * content of a file part. With an airway bill the order is awbId, id, courierNo, pmb, invoice,
 * fileType, which puts the file at index 4; without one it moves to index 3.
 */
const fields = (index: number) =>
  formParts(uploads()[index]).map(({ name, text, filename }) => [name, filename === undefined ? text : filename]);

describe('the invoice upload screen', () => {
  it('shows the pmb, the tracking number field and the first button as "Upload", and asks for the airway bills without invoice', async () => {
    await openUpload();
    expect(screen.getByText('PMB 1042')).toBeTruthy();
    expect(screen.getByLabelText('Tracking No.').props.placeholder).toBe('Tracking No.');
    expect(screen.getByRole('button', { name: 'Upload' })).toBeTruthy();
    expect(within(screen.getByTestId('screen-UploadInvoice')).getByText('Upload Invoices in Advance')).toBeTruthy();
    // The invoice icon: a document with a dollar sign.
    expect(within(screen.getByTestId('screen-UploadInvoice')).getByText(glyphOf('request-quote'))).toBeTruthy();
    // The number goes out as typed: no phone keyboard turns its letters into capitals.
    expect(screen.getByLabelText('Tracking No.').props.autoCapitalize).toBe('none');
    // The count covers all that openUpload does, Invoices being opened first; this screen's own
    // effect accounts for one request when it mounts.
    await waitFor(() => expect(bed.server.requestsTo('GET', WITHOUT_INVOICE)).toHaveLength(2));
  });

  it('attaches PDFs one call each, refusing the one too large, and reads "Add more" until the last is deleted', async () => {
    await openUpload();
    // Exactly 2,097,152 bytes, the first size refused, since a file must be strictly smaller than
    // the limit. Only the reported size is changed; the Blob stays small, so the refusal rests on
    // the size the picker states.
    const tooLarge = { ...pdf('two.pdf'), size: 2 * 1024 * 1024 };
    await pick('Browse For PDF', [pdf('one.pdf'), tooLarge, pdf('invoice.final.pdf')]);
    // The refused file stood in the middle, so the third one being here shows that a refusal does
    // not end the loop over the picked files.
    expect(names()).toEqual(['one.pdf', 'invoice.final.pdf']);
    await screen.findByText('File size should be less then 2 MB');
    expect(screen.getByRole('button', { name: 'Add more' })).toBeTruthy();

    // Rows are deleted by position. Once the first is gone the other moves from position 1 to 0,
    // and the next press has to remove it from there.
    await press('Delete one.pdf');
    expect(names()).toEqual(['invoice.final.pdf']);
    await press('Delete invoice.final.pdf');
    expect(names()).toEqual([]);
    expect(screen.getByRole('button', { name: 'Upload' })).toBeTruthy();
  });

  it('adds a camera picture and library pictures after what is attached, and a cancelled picker changes nothing, quietly', async () => {
    await openUpload();
    // A camera picture comes with a path and no name, so the name shown is the text after the
    // path's last slash: "shot.jpg" here.
    await pick('Take a Picture', [{ path: 'file:///cache/shot.jpg', mime: 'image/jpeg', size: 10 }]);
    await pick('Browse Photo Albums', [
      { path: 'file:///cache/a.png', mime: 'image/png', size: 10 },
      { path: 'file:///cache/b.png', mime: 'image/png', size: 10 },
    ]);
    // An empty list is how a cancelled picker is played: there is no file to add and none to
    // refuse, hence no notice either.
    await pick('Browse For PDF', []);
    expect(names()).toEqual(['shot.jpg', 'a.png', 'b.png']);
    expect(screen.queryAllByTestId('notice')).toEqual([]);
    expect(shownAlerts).toEqual([]);
    // Library pictures over the limit come scaled down below it.
    expect(pickerState.options[pickerState.opened.indexOf('pickPictures')]).toEqual({ fitUnder: 2 * 1024 * 1024 });
  });

  it('"Cancel" only closes the sheet; the back action does nothing while the sheet shows', async () => {
    const app = await openUpload();
    await press('Upload');
    expect(screen.getByTestId('picker-sheet')).toBeTruthy();
    await act(async () => void pressHardwareBack());
    // Settling first matters for a check that nothing happened: a screen on its way out would
    // otherwise still be found.
    await untilScreensSettle();
    expect(app.routeNames().at(-1)).toBe('UploadInvoice');
    expect(screen.getByTestId('picker-sheet')).toBeTruthy();
    await press('Cancel');
    expect(screen.queryByTestId('picker-sheet')).toBeNull();
    expect(pickerState.opened).toEqual([]);
    // The same back action as before, now with the sheet closed. It leaves the screen, which shows
    // that the block lasts only as long as the sheet is open.
    await act(async () => void pressHardwareBack());
    await untilScreensSettle();
    expect(app.routeNames().at(-1)).toBe('Invoices');
  });

  it('stays under the open sheet when something else takes it back, and goes once the sheet is closed', async () => {
    const app = await openUpload();
    await press('Upload');
    // This back comes from the app's navigation service and not from the device, and the open
    // sheet has to hold the screen against it too.
    await act(async () => NavigationService.back());
    await untilScreensSettle();
    expect(app.routeNames().at(-1)).toBe('UploadInvoice');
    expect(screen.getByTestId('picker-sheet')).toBeTruthy();
    await press('Cancel');
    await act(async () => NavigationService.back());
    await untilScreensSettle();
    expect(app.routeNames().at(-1)).toBe('Invoices');
  });

  it('still gives way to a sign-out while the sheet shows', async () => {
    const app = await openUpload();
    await press('Upload');
    // The screen blocks removal while the sheet is open but dispatches a reset aimed at its own
    // stack again. Without that exception a sign-out would leave the customer's screen standing.
    await act(async () => NavigationService.resetNavigation('PublicLogin'));
    await untilScreensSettle();
    expect(app.routeNames()).toEqual(['PublicLogin']);
    expect(screen.queryByTestId('picker-sheet')).toBeNull();
  });

  // The first case lacks both the file and the number and expects only the invoice alert, which
  // fixes the order of the checks: attachments first, tracking number second.
  it.each<[string, PickedFile[], string, string]>([
    ['no attachment, even without a tracking number', [], '', 'Please select invoice to upload'],
    ['attachments without a tracking number', [pdf('a.pdf'), pdf('b.pdf')], '', 'Please enter tracking number.'],
  ])('stops a submit with %s', async (_label, files, courierNo, alert) => {
    await openUpload();
    // Skipped for an empty list so that the first case submits from a screen whose sheet has not
    // been opened.
    if (files.length > 0) await pick('Browse For PDF', files);
    await fireEvent.changeText(screen.getByLabelText('Tracking No.'), courierNo);
    await press('Submit');
    expect(shownAlerts).toEqual([alert]);
    expect(uploads()).toEqual([]);
  });

  it('sends one request per attachment in list order, the same fields with its own file; blanks count as a number', async () => {
    // The answer carries no message, so the screen stays open and its statuses and names can still
    // be read at the end.
    bed.server.answer('POST', UPLOAD_PATH, { status: 201, json: { success: true } });
    await openUpload();
    await pick('Browse For PDF', [pdf('one.pdf'), pdf('two.pdf'), pdf('three.pdf')]);
    await fireEvent.changeText(screen.getByLabelText('Tracking No.'), '  ');
    await press('Submit');
    await waitFor(() => expect(uploads()).toHaveLength(3));
    // Sorted before comparing, so this check holds in whatever order the requests arrive. The loop
    // below likewise takes the file's name from the request itself.
    const files = [0, 1, 2].map((index) => fields(index)[4][1]).sort();
    expect(files).toEqual(['one.pdf', 'three.pdf', 'two.pdf']);
    for (const index of [0, 1, 2]) {
      const [awbId, id, courierNo, pmb, invoice, fileType] = fields(index);
      expect([awbId, id, courierNo, pmb, fileType]).toEqual([
        ['awbId', 'awb-7'],
        ['id', 'c1'],
        ['courierNo', '  '],
        ['pmb', 'PMB 1042'],
        ['fileType', 'pdf'],
      ]);
      // The content is compared with the name in the same request: the part named two.pdf must
      // read "%PDF two.pdf". Files swapped between requests would fail here even with all three
      // names present.
      expect(formParts(uploads()[index])[4].text).toBe(`%PDF ${invoice[1]}`);
    }
    expect(shownAlerts).toEqual([]);
    await waitFor(() => expect(statuses()).toEqual(['Uploaded', 'Uploaded', 'Uploaded']));
    expect(names()).toEqual(['one.pdf', 'two.pdf', 'three.pdf']);
  });

  it.each<[string, object | 'none']>([
    ['an upload in advance', { packageList: {}, isItem: false }],
    ['an airway bill not marked as the upload\'s', { packageList: AWB, isItem: false }],
    ['a route opened without parameters', 'none'],
  ])('sends %s without "awbId"', async (_label, params) => {
    bed.server.answer('POST', UPLOAD_PATH, { status: 201, json: { success: true } });
    await openUpload(params);
    await pick('Browse For PDF', [pdf('a.pdf')]);
    await fireEvent.changeText(screen.getByLabelText('Tracking No.'), 'TRK-1');
    await press('Submit');
    await waitFor(() => expect(uploads()).toHaveLength(1));
    // The exact list of names shows that "awbId" is left out altogether, not sent as an empty
    // field.
    expect(fields(0).map(([name]) => name)).toEqual(['id', 'courierNo', 'pmb', 'invoice', 'fileType']);
  });

  it('opened by its address alone (a reload), uploads for the airway bill its record id names', async () => {
    bed.server.answer('POST', UPLOAD_PATH, { status: 201, json: { success: true } });
    // Only the record id is passed, as an address would give it. The airway bill itself has to be
    // found among the stored lists, here the one the server answers with AWB.
    await openUpload({ _id: 'awb-7' });
    await pick('Browse For PDF', [pdf('a.pdf')]);
    await fireEvent.changeText(screen.getByLabelText('Tracking No.'), 'TRK-1');
    await press('Submit');
    await waitFor(() => expect(uploads()).toHaveLength(1));
    expect(fields(0)[0]).toEqual(['awbId', 'awb-7']);
  });

  it('says so for a record id in its address that no stored list holds, and offers nothing to send', async () => {
    await openUpload({ _id: 'gone' });
    // Waits, because the screen is given the state of the list request along with the id before it
    // settles that the airway bill is unknown. The whole card is then replaced, which takes the
    // field and the buttons with it.
    await screen.findByText('No record found');
    expect(screen.queryByRole('button', { name: 'Submit' })).toBeNull();
    expect(screen.queryByLabelText('Tracking No.')).toBeNull();
    expect(uploads()).toEqual([]);
  });

  it('returns to the invoices after an answer with a message, that airway bill gone from their list', async () => {
    bed.server.answer('POST', UPLOAD_PATH, { status: 201, json: { success: true, message: 'Invoice uploaded successfully' } });
    const app = await openUpload();
    await pick('Browse For PDF', [pdf('a.pdf')]);
    await fireEvent.changeText(screen.getByLabelText('Tracking No.'), 'TRK-1');
    await press('Submit');
    await screen.findByText('Invoice uploaded successfully');
    await untilScreensSettle();
    expect(app.routeNames().slice(-2)).toEqual(['CustomerDashboard', 'Invoices']);
    // The scripted list still contains this airway bill, so its absence comes from the app
    // removing it after the upload and not from the server's answer.
    expect(screen.queryByText('AWB #4102396')).toBeNull();
    expect(screen.getByText('You have no AWB that do no have invoices.')).toBeTruthy();
  });

  it('stays with its attachments after an answer without a message', async () => {
    bed.server.answer('POST', UPLOAD_PATH, { status: 201, json: { success: true } });
    const app = await openUpload();
    await pick('Browse For PDF', [pdf('a.pdf')]);
    await fireEvent.changeText(screen.getByLabelText('Tracking No.'), 'TRK-1');
    await press('Submit');
    await waitFor(() => expect(statuses()).toEqual(['Uploaded']));
    expect(app.routeNames().at(-1)).toBe('UploadInvoice');
    expect(screen.queryAllByTestId('notice')).toEqual([]);
  });

  it('shows each file waiting, its progress, and a failure kept for sending again', async () => {
    // Answers are used in turn: the first attempt gets the 500, held back until released so that
    // the progress can be read, and the second attempt gets the 201.
    const answers: ScriptedAnswer[] = [{ status: 500, json: {}, held: true }, { status: 201, json: { success: true } }];
    bed.server.answer('POST', UPLOAD_PATH, ...answers);
    await openUpload();
    await pick('Browse For PDF', [pdf('a.pdf')]);
    await fireEvent.changeText(screen.getByLabelText('Tracking No.'), 'TRK-1');
    await press('Submit');
    // Right after the press the request may or may not have reported progress, so both states are
    // accepted.
    expect(statuses()[0]).toMatch(/^(Waiting|Uploading \d+%)$/);
    // The request's own upload progress, while the server takes its time to answer.
    await waitFor(() => expect(statuses()).toEqual(['Uploading 100%']));
    const bar = screen.getByRole('progressbar', { name: 'Uploading a.pdf', ...HIDDEN_TOO });
    expect(bar.props.accessibilityValue).toEqual({ min: 0, max: 100, now: 100 });

    bed.server.release('POST', UPLOAD_PATH);
    // The 500 came with an empty body, so the notice has no reason to add after its general text.
    await screen.findByText('Unable to upload invoice.');
    expect(statuses()).toEqual(['Upload failed']);
    expect(names()).toEqual(['a.pdf']);
    expect(screen.getByLabelText('Tracking No.').props.value).toBe('TRK-1');

    // Pressed without picking or typing again: the failed file and the number kept on the screen
    // are enough for a second attempt.
    await press('Submit');
    await waitFor(() => expect(statuses()).toEqual(['Uploaded']));
    expect(uploads()).toHaveLength(2);
  });

  it('keeps a failed file of a batch and sends it again alone; the screen closes once every file is in', async () => {
    const accepted = { status: 201, json: { success: true, message: 'Invoice uploaded successfully' } };
    const refused = { status: 400, json: { message: 'The invoice file is empty' } };
    const app = await openUpload();
    await pick('Browse For PDF', [pdf('good.pdf'), pdf('empty.pdf')]);
    await fireEvent.changeText(screen.getByLabelText('Tracking No.'), 'TRK-1');
    // The second file's request is answered first, and refused; the two are sent together, in no promised order.
    bed.server.answer('POST', UPLOAD_PATH, answerByFileName({ 'good.pdf': [{ ...accepted, held: true }], 'empty.pdf': [refused, accepted] }));
    await press('Submit');
    // Both requests must be out before the outcome is judged, so the refusal of one is seen while
    // the other is still under way.
    await waitFor(() => expect(uploads()).toHaveLength(2));
    await screen.findByText('Unable to upload invoice. empty.pdf: The invoice file is empty');
    bed.server.release('POST', UPLOAD_PATH);
    // The released success changes only its own row; the refused file keeps its failure and the
    // server's reason.
    await waitFor(() => expect(statuses()).toEqual(['Uploaded', 'Upload failed: The invoice file is empty']));

    // The batch had a failure: the screen stays with both files and the number,
    // the success's message is not shown and the airway bill is still without invoice.
    await untilScreensSettle();
    expect(app.routeNames().at(-1)).toBe('UploadInvoice');
    expect(names()).toEqual(['good.pdf', 'empty.pdf']);
    expect(screen.getByLabelText('Tracking No.').props.value).toBe('TRK-1');
    expect(screen.queryByText('Invoice uploaded successfully')).toBeNull();
    expect(app.store.getState().booking.awbListWithoutInvoice).toEqual([AWB]);

    await press('Submit');
    // Three in all: two from the first submit and one from the second. A repeat of good.pdf would
    // make it four, and the check on the third request names the file that was sent.
    await waitFor(() => expect(uploads()).toHaveLength(3));
    expect(fields(2)[4]).toEqual(['invoice', 'empty.pdf']);
    await screen.findByText('Invoice uploaded successfully');
    await untilScreensSettle();
    expect(app.routeNames().slice(-2)).toEqual(['CustomerDashboard', 'Invoices']);
    expect(app.store.getState().booking.awbListWithoutInvoice).toEqual([]);
    // Counted again after the screens have settled, to catch a request that goes out late.
    expect(uploads()).toHaveLength(3);
  });

  it("leaves the screen to another airway bill's upload when the earlier batch ends meanwhile", async () => {
    // Held, so that the first airway bill's upload is still unanswered when the screen is opened
    // for the second one.
    bed.server.answer('POST', UPLOAD_PATH, { status: 201, json: { success: true, message: 'Invoice uploaded successfully' }, held: true });
    const app = await openUpload();
    await pick('Browse For PDF', [pdf('for-a.pdf')]);
    await fireEvent.changeText(screen.getByLabelText('Tracking No.'), 'TRK-A');
    await press('Submit');
    await waitFor(() => expect(uploads()).toHaveLength(1));
    const other = { _id: 'awb-8', awbId: 4102400, packages: [] };
    // The form is keyed by the airway bill's record id, so going from awb-7 to awb-8 mounts a new
    // one with no attachments while the old request is still running.
    await openRoute('UploadInvoice', { packageList: other, isItem: true });
    await pick('Browse For PDF', [pdf('for-b.pdf')]);

    bed.server.release('POST', UPLOAD_PATH);
    // The earlier batch still announces its success, but it must not navigate: the checks below
    // find the second airway bill's screen in place with its own file.
    await screen.findByText('Invoice uploaded successfully');
    await untilScreensSettle();
    expect(app.routeNames().at(-1)).toBe('UploadInvoice');
    expect(app.stack().at(-1)?.params).toEqual({ packageList: other, isItem: true });
    expect(names()).toEqual(['for-b.pdf']);
  });

  it('belongs to one airway bill: brought back for another one it starts empty', async () => {
    await openUpload();
    await pick('Browse For PDF', [pdf('for-a.pdf')]);
    await fireEvent.changeText(screen.getByLabelText('Tracking No.'), 'TRK-A');
    const other = { _id: 'awb-8', awbId: 4102400, packages: [] };
    await openRoute('AWBList');
    await openRoute('UploadInvoice', { packageList: other, isItem: true });
    expect(names()).toEqual([]);
    // The number is state of the screen and the attachments come from a hook; both have to start
    // afresh, or TRK-A would go out with the other airway bill.
    expect(screen.getByLabelText('Tracking No.').props.value).toBe('');
  });
});

describe('an upload for a second airway bill', () => {
  const AWB_A = { _id: 'awb-7', awbId: 4102396, status: 'No Invoice Present', packages: [] };
  const AWB_B = { _id: 'awb-8', awbId: 4102400, status: 'No Invoice Present', packages: [] };

  it('after the first from its package list, starts empty and sends only its own file', async () => {
    // Replaces the common setup's list, which knows only the first airway bill.
    bed.server.answer('GET', WITHOUT_INVOICE, { json: [AWB_A, AWB_B] });
    bed.server.answer('POST', UPLOAD_PATH, { status: 201, json: { success: true, message: 'Invoice uploaded successfully' } });
    const app = await renderApp({ stored: { user: { user: CUSTOMER, isLogin: true } } });
    await untilScreensSettle();
    await openRoute('CustomerBooking', { item: AWB_A, packageList: [] });
    await press('Upload Invoice');
    await untilScreensSettle();
    await pick('Browse For PDF', [pdf('for-a.pdf')]);
    await fireEvent.changeText(screen.getByLabelText('Tracking No.'), 'TRK-A');
    // As the server sees it once A has its invoice.
    bed.server.answer('GET', WITHOUT_INVOICE, { json: [AWB_B] });
    await press('Submit');
    await screen.findByText('Invoice uploaded successfully');
    await untilScreensSettle();
    // The invoices take the closed upload screen's place: none is left below.
    expect(app.routeNames().slice(-2)).toEqual(['CustomerBooking', 'Invoices']);

    await waitFor(() => expect(screen.getByText('AWB #4102400')).toBeTruthy());
    // Two buttons share this name although one airway bill is listed, so the index matters: the
    // second one leads to awb-8, as the fields of the last request confirm.
    const buttons = screen.getAllByRole('button', { name: 'Upload Invoice' });
    expect(buttons).toHaveLength(2);
    await fireEvent.press(buttons[1]);
    await untilScreensSettle();
    expect(app.routeNames().slice(-2)).toEqual(['Invoices', 'UploadInvoice']);
    expect(names()).toEqual([]);
    expect(screen.getByLabelText('Tracking No.').props.value).toBe('');
    await pick('Browse For PDF', [pdf('for-b.pdf')]);
    await fireEvent.changeText(screen.getByLabelText('Tracking No.'), 'TRK-B');
    await press('Submit');
    // The recorded requests include the first airway bill's upload, so the second one is request 2
    // in number and index 1 in fields().
    await waitFor(() => expect(uploads()).toHaveLength(2));
    expect(fields(1).slice(0, 5)).toEqual([
      ['awbId', 'awb-8'],
      ['id', 'c1'],
      ['courierNo', 'TRK-B'],
      ['pmb', 'PMB 1042'],
      ['invoice', 'for-b.pdf'],
    ]);
  });
});

describe('a picker that cannot give files', () => {
  // The flag given to PickerFailure separates a refusal that can be asked again (true) from a
  // lasting one (false). Of these cases only the lasting refusal expects the button that opens the
  // system settings.
  it.each<[string, 'takePicture' | 'pickPictures', Error, string, boolean]>([
    ['the camera refused', 'takePicture', new PickerFailure('cameraRefused', true), 'Parcelbay may not use the camera. Allow it to take a picture of an invoice.', false],
    ['the camera refused for good', 'takePicture', new PickerFailure('cameraRefused', false), 'The camera is turned off for Parcelbay. Turn it on in the system settings to take a picture of an invoice.', true],
    ['no camera', 'takePicture', new PickerFailure('cameraUnavailable'), 'No camera could be opened on this device.', false],
    ['a failing library', 'pickPictures', new PickerFailure('failed'), 'The files could not be opened. Please try again.', false],
    ['an unexpected error', 'pickPictures', new Error('boom'), 'The files could not be opened. Please try again.', false],
  ])('says so in an alert when %s', async (_label, picker, failure, alert, offersSettings) => {
    await openUpload();
    const opened = pickerState.opened.length;
    // An Error takes the place of the files here, so the steps of pick() are written out: its
    // parameter accepts only a list of files.
    pickerState.answers[picker] = failure;
    await press('Upload');
    await press(picker === 'takePicture' ? 'Take a Picture' : 'Browse Photo Albums');
    await waitFor(() => expect(pickerState.opened).toHaveLength(opened + 1));
    // Waited for separately, as the alert comes only after the opened picker has failed.
    await waitFor(() => expect(shownAlerts).toEqual([alert]));
    expect(alertActions[0]?.label).toBe(offersSettings ? 'Open Settings' : undefined);
    // Does nothing when the alert has no action, so the same lines serve both kinds of case: the
    // counter, set to 0 before the test, ends at 1 or stays at 0.
    alertActions[0]?.onPress();
    expect(systemSettings.opened).toBe(offersSettings ? 1 : 0);
    expect(names()).toEqual([]);
  });
});
