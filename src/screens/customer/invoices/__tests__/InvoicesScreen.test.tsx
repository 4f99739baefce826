/*
 * Drives the Invoices screen inside the signed-in app against a test server. The server's answer
 * is set first, then the app signs in, opens the route and waits until the booking state is no
 * longer pending; only then are cards, texts and buttons read. The cases cover order, empty and
 * malformed answers, a stored value of the wrong shape, and the parameters passed on to the upload
 * screen.
 */
import { fireEvent, waitFor, within } from '@testing-library/react-native';

import { NO_AWB_TEXT } from '../../../../components/AwbCard';
import { ApiEndpoints } from '../../../../services/api';
import { glyphOf } from '../../../../../test/support/iconGlyphs';
import { apiTestBedForEachTest } from '../../../../../test/support/apiTestBed';
import { screen, type AppHarness } from '../../../../../test/support/renderApp';
import { untilScreensSettle } from '../../../../../test/support/transitions';
import { openRoute, signedInApp } from '../../../../../test/support/shipments';
import { nameStartingWith } from '../../../../../test/support/accessibleName';
import { watchNotices } from '../../../../../test/support/workerBed';

const bed = apiTestBedForEachTest();

// Lets screen transitions finish after each test, since several of them end just after a
// navigation.
afterEach(untilScreensSettle);

const WITHOUT_INVOICE = ApiEndpoints.FETCH_AWB_WITHOUT_INVOICE() + 'c1';
const NO_AWBS_TEXT = 'You have no AWB that do no have invoices.';

/**
 * The extra fields are spread last, so they replace the defaults: NEWER ends up with an empty
 * package list instead of the one tracking number.
 */
const awb = (awbId: number, createdAt: string, extra: object = {}) => ({
  _id: `r${awbId}`,
  awbId,
  createdAt,
  shipper: { name: 'B&H Photo Video' },
  packages: [{ trackingNo: `T${awbId}` }],
  ...extra,
});
const OLDER = awb(4102396, '2024-03-01T10:00:00.000Z', { invoice_attach: false });
const NEWER = awb(4102402, '2024-03-04T10:00:00.000Z', { packages: [] });

const cards = () => screen.queryAllByTestId('awb-card');
/**
 * Gives one title per card in screen order: the "AWB #" text if there is one, otherwise the text
 * of the entry without an airway bill, and undefined if a card has neither.
 */
const cardTitles = () =>
  cards().map((card) => within(card).queryByText(/^AWB #/)?.props.children ?? within(card).queryByText(NO_AWB_TEXT)?.props.children);
const uploadButtons = () => screen.queryAllByRole('button', { name: 'Upload Invoice' });

/**
 * The answer must be registered before the route opens, because the screen sends its request on
 * mounting.
 */
async function openInvoices(answer: unknown): Promise<AppHarness> {
  bed.server.answer('GET', WITHOUT_INVOICE, { json: answer });
  const app = await signedInApp(bed.server);
  await openRoute('Invoices');
  await waitFor(() => expect(app.store.getState().booking.pending).toBe(false));
  return app;
}

describe('the invoices screen', () => {
  it('asks once for the airway bills without invoice and lists them newest first after the entry for an upload in advance', async () => {
    await openInvoices([OLDER, NEWER]);
    // The server sends the older bill first, so this order proves the screen sorts by creation
    // time: 4 March comes before 1 March, and the in-advance entry stays on top.
    expect(cardTitles()).toEqual([NO_AWB_TEXT, 'AWB #4102402', 'AWB #4102396']);
    // Two airway bills plus the in-advance entry make three buttons.
    expect(uploadButtons()).toHaveLength(3);
    expect(bed.server.requestsTo('GET', WITHOUT_INVOICE)).toHaveLength(1);
    expect(screen.getByText('Upload Invoices in Advance')).toBeTruthy();
    // The invoice icon: a document with a dollar sign.
    expect(screen.getByText(glyphOf('request-quote'))).toBeTruthy();
    // Index 2 is the older bill, after the in-advance entry and the newer one. It has one package
    // without an invoice, hence the count of 0.
    const older = cards()[2];
    expect(within(older).getByText('Invoices')).toBeTruthy();
    expect(within(older).getByText('0')).toBeTruthy();
    expect(within(older).getByText('Invoice Needed')).toBeTruthy();
    expect(screen.queryByText(NO_AWBS_TEXT)).toBeNull();
    expect(screen.queryByText('No record found')).toBeNull();
  });

  it.each<[string, unknown]>([
    ['an empty list', []],
    ['no body', null],
  ])('shows the entry for an upload in advance and the small text for %s', async (_label, answer) => {
    // A null body is treated like an empty list, not as a failure, so the leading entry remains
    // and the small text shows.
    await openInvoices(answer);
    expect(cardTitles()).toEqual([NO_AWB_TEXT]);
    expect(screen.getByText(NO_AWBS_TEXT)).toBeTruthy();
    expect(screen.queryByText('No record found')).toBeNull();
  });

  it.each<[string, unknown]>([
    ['a record', { _id: 'r1', awbId: 1 }],
    ['text', 'oops'],
    ['a list of junk', [1, 'two', null]],
  ])('keeps the airway bills it had and tells of the failure when the answer is %s', async (_label, answer) => {
    // Watching starts before the app does, so a notice raised early is not missed.
    const notices = watchNotices();
    bed.server.answer('GET', WITHOUT_INVOICE, { json: answer });
    // The seeded list is what must survive: a malformed answer may not overwrite it, so the older
    // bill is still listed afterwards.
    const app = await signedInApp(bed.server, { awbListWithoutInvoice: [OLDER] });
    await openRoute('Invoices');
    await waitFor(() => expect(app.store.getState().booking.pending).toBe(false));
    await waitFor(() => expect(notices()).toContain('Network error, please try again'));
    expect(cardTitles()).toEqual([NO_AWB_TEXT, 'AWB #4102396']);
    expect(screen.queryByText('No record found')).toBeNull();
  });

  it('shows "No record found" and no card at all for a stored value that is not a list', async () => {
    bed.server.answer('GET', WITHOUT_INVOICE, { status: 500, json: {} });
    // The stored value is a single record rather than a list, and the 500 answer brings nothing to
    // replace it. The rows are then undefined, so even the in-advance entry is absent.
    const app = await signedInApp(bed.server, { awbListWithoutInvoice: { _id: 'r1', awbId: 1 } });
    await openRoute('Invoices');
    await waitFor(() => expect(app.store.getState().booking.pending).toBe(false));
    expect(screen.getByText('No record found')).toBeTruthy();
    expect(cards()).toHaveLength(0);
  });

  it('takes no tap on a card outside its button', async () => {
    const app = await openInvoices([OLDER]);
    expect(screen.queryByRole('button', { name: nameStartingWith('AWB #4102396') })).toBeNull();
    // A press event climbs from the text to the nearest handler above it, so a handler on the card
    // would fire here and change the route.
    await fireEvent.press(within(cards()[1]).getByText('AWB #4102396'));
    expect(app.routeNames().at(-1)).toBe('Invoices');
  });

  // Only the _id inside packageList is pinned, since the cases differ in what packages holds.
  const forAwb = { packageList: expect.objectContaining({ _id: 'r4102402' }), isItem: true, _id: 'r4102402' };
  it.each<[string, number, object, object]>([
    ['the entry for an upload in advance', 0, NEWER, { packageList: {}, isItem: false }],
    ['an airway bill whose package list is empty', 1, NEWER, forAwb],
    // Only the leading entry stands for an upload in advance.
    ['an airway bill whose packages are null', 1, { ...NEWER, packages: null }, forAwb],
    ['an airway bill whose packages are a record', 1, { ...NEWER, packages: { T1: {} } }, forAwb],
    ['an airway bill without packages', 1, { ...NEWER, packages: undefined }, forAwb],
  ])('opens the upload screen for %s', async (_label, index, listed, params) => {
    const app = await openInvoices([listed]);
    // The index selects the button by row: 0 is the in-advance entry, 1 the single listed airway
    // bill.
    await fireEvent.press(uploadButtons()[index]);
    await waitFor(() => expect(app.routeNames().at(-1)).toBe('UploadInvoice'));
    expect(app.stack().at(-1)?.params).toEqual(params);
  });
});
