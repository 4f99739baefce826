/*
 * Checks the pull-to-refresh of the customer's screens against a fake server. A table gives each
 * screen its route, the path it asks for and two successive answers; one shared test opens the
 * screen, pulls, and follows the request from held to released. The airway bill list then gets
 * tests of its own for the active chip, the stored answer time and a lost network. An answer has
 * to be registered before the step that asks for it, and a held one stays back until it is
 * released.
 */
import { act, fireEvent, waitFor, within } from '@testing-library/react-native';

import type { RouteName } from '../../../services/navigation';
import { setOnline } from '../../../../test/fakes/network';
import { apiTestBedForEachTest } from '../../../../test/support/apiTestBed';
import { listRefreshOf } from '../../../../test/support/listRefresh';
import { screen } from '../../../../test/support/renderApp';
import { awbListPath, detailPath, openRoute, PACKAGES_PATH, signedInApp } from '../../../../test/support/shipments';
import { untilInAct } from '../../../../test/support/transitions';
import { watchNotices } from '../../../../test/support/workerBed';

const bed = apiTestBedForEachTest();

afterEach(() => jest.restoreAllMocks());

/**
 * The _id is the same for every number, which is why the Pricing row's path ends in a1. The extra
 * fields are spread last and so replace the defaults: awb(7001, { packages: [pkg(13)] }) carries
 * package 13 instead of 7001.
 */
const awb = (awbId: number, extra: object = {}) => ({
  _id: 'a1',
  awbId,
  createdAt: '2024-03-01T10:00:00.000Z',
  status: 'At Store',
  totalPrice: 10,
  shipper: { name: 'Chewy Inc.' },
  packages: [{ id: awbId, trackingNo: `T${awbId}` }],
  pricing: {},
  ...extra,
});
const pkg = (id: number, lastStatusText = 'At Store') => ({ id, trackingNo: `T${id}`, lastStatusText });
const detail = (code: string) => ({ packageInfo: [{ originBarcode: { _id: code } }], status: [] });
/**
 * The answer's awbId is itself a record, so the number sits one level deeper than in an airway
 * bill.
 */
const prices = (awbId: number) => ({ _id: 'p1', awbId: { awbId }, NoOfInvoice: 1 });

/**
 * One screen under test. The first and refreshed answers must differ in the text that shows names,
 * or the shared test could not tell the new answer from the old.
 */
type Row = {
  /**
   * Tells apart rows with the same route, as the two of CustomerBooking.
   */
  label?: string;
  route: RouteName;
  params?: object;
  /** The path the screen asks for, first and on every refresh. */
  path: string;
  first: unknown;
  refreshed: unknown;
  /** A text of the first answer, and one of the refreshed. */
  shows: [string, string];
};

/**
 * The airway bill list must stay first: the tests further down open it as ROWS[0].
 */
const ROWS: Row[] = [
  { route: 'AWBList', path: awbListPath('?status=9'), first: [awb(1001)], refreshed: [awb(1002)], shows: ['AWB #1001', 'AWB #1002'] },
  { route: 'Billing', path: awbListPath('?status=11'), first: [awb(1001)], refreshed: [awb(1002)], shows: ['AWB #1001', 'AWB #1002'] },
  { route: 'Invoices', path: '/awb/awb-no-invoice/c1', first: [awb(1001)], refreshed: [awb(1002)], shows: ['AWB #1001', 'AWB #1002'] },
  {
    route: 'Pricing',
    params: { awb: awb(7001) },
    path: '/awb/awb-price/a1',
    first: prices(7001),
    refreshed: { ...prices(7001), NoOfInvoice: 4 },
    shows: ['1', '4'],
  },
  {
    route: 'CustomerPackageDetail',
    params: { trackingNo: 'T1' },
    path: detailPath('T1'),
    first: detail('BC-1'),
    refreshed: detail('BC-2'),
    shows: ['BC-1', 'BC-2'],
  },
  {
    label: 'of all the customer’s packages',
    route: 'CustomerBooking',
    params: { item: { awbId: 9 } },
    path: PACKAGES_PATH,
    first: { packages: [pkg(11)] },
    refreshed: { packages: [pkg(12)] },
    shows: ['ZLX Package 11', 'ZLX Package 12'],
  },
  {
    label: 'of one airway bill',
    route: 'CustomerBooking',
    params: { item: awb(7001), packageList: awb(7001).packages },
    // An airway bill's packages come with all of the customer's airway bills.
    path: awbListPath(),
    first: [awb(7001)],
    refreshed: [awb(7001, { packages: [pkg(13)] })],
    shows: ['ZLX Package 7001', 'ZLX Package 13'],
  },
  {
    route: 'CustomerDashboard',
    path: PACKAGES_PATH,
    first: { packages: [pkg(1)] },
    refreshed: { packages: [pkg(1), pkg(2), pkg(3)] },
    shows: ['1 Outstanding Packages', '3 Outstanding Packages'],
  },
];

/**
 * Counts every GET of the path so far, including those sent before the screen was opened.
 */
const asked = (path: string) => bed.server.requestsTo('GET', path).length;
/**
 * Looks for a plain text, then a button's name, then a label, since the screens present their
 * texts differently; null when none fits. Each query throws on more than one match, so a row's
 * text has to be unique on its screen.
 */
const shown = (text: string) =>
  screen.queryByText(text) ?? screen.queryByRole('button', { name: text }) ?? screen.queryByLabelText(text);

async function open({ route, params, path, first, shows }: Row) {
  // The dashboard, shown first, asks for the customer's packages too.
  await signedInApp(bed.server, {}, path === PACKAGES_PATH ? (first as { packages: unknown[] }).packages : []);
  // Registered after the sign-in and before the navigation, because opening the screen sends the
  // request.
  bed.server.answer('GET', path, { json: first });
  // The dashboard is already on show after the sign-in, so it needs no navigation.
  if (route !== 'CustomerDashboard') await openRoute(route, params as never);
  // Returning only once the first records are drawn ensures that a pull starts over shown records
  // and not during the first load.
  await untilInAct(() => expect(shown(shows[0])).toBeTruthy());
  return listRefreshOf(`screen-${route}`);
}

// An empty label keeps the word undefined out of the test names.
describe.each(ROWS.map((row) => ({ ...row, label: row.label ?? '' })))('$route $label', (row) => {
  it('a pull asks its own request once more, over the records shown, and shows the answer with its time', async () => {
    const notices = watchNotices();
    const list = await open(row);
    // A base count and not a fixed 1, since the dashboard may already have asked for the same
    // path.
    const before = asked(row.path);
    // Holding the answer keeps the refresh under way long enough to check the spinner and the old
    // records.
    bed.server.answer('GET', row.path, { json: row.refreshed, held: true });

    await list.pull();
    await waitFor(() => expect(asked(row.path)).toBe(before + 1));
    expect(list.refreshing()).toBe(true);
    // A refresh differs from a first load here: the spinner alone shows it, and the records stay
    // uncovered.
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(shown(row.shows[0])).toBeTruthy();

    bed.server.release('GET', row.path);
    await untilInAct(() => expect(shown(row.shows[1])).toBeTruthy());
    expect(list.refreshing()).toBe(false);
    expect(screen.getByTestId('updated-line').props.children).toBe('Updated a few seconds ago');
    // Counted again at the end, so that a second request set off by the answer itself would fail
    // the test.
    expect(asked(row.path)).toBe(before + 1);
    expect(notices()).toEqual([]);
  });
});

describe('the airway bill list', () => {
  // The loading overlay hides the screen from ordinary queries, so the time line is read with
  // hidden elements included.
  const hidden = { includeHiddenElements: true };
  // Limited to this screen, because the dashboard has a time line too and a search that includes
  // hidden elements could find both.
  const line = () =>
    within(screen.getByTestId('screen-AWBList', hidden)).getByTestId('updated-line', hidden).props.children;
  const numbers = () => screen.queryAllByText(/^AWB #/).map((node) => node.props.children);

  it('refreshes the active chip’s list', async () => {
    const list = await open(ROWS[0]);
    // Two answers in turn: 3001 for the tap on the chip, 3002 for the pull.
    bed.server.answer('GET', awbListPath('?status=1'), { json: [awb(3001)] }, { json: [awb(3002)] });
    await fireEvent.press(screen.getByRole('button', { name: 'In FLL' }));
    await untilInAct(() => expect(numbers()).toEqual(['AWB #3001']));
    await list.pull();
    await untilInAct(() => expect(numbers()).toEqual(['AWB #3002']));
    // The filter takes in requests of any status, so a refresh that fell back to the first chip
    // would appear as a second status=9.
    expect(bed.server.requests.filter((request) => request.path.startsWith('/awb/list-awb/')).map((r) => r.path)).toEqual([
      awbListPath('?status=9'),
      awbListPath('?status=1'),
      awbListPath('?status=1'),
    ]);
  });

  it('tells the time of the stored answer after a restart, and keeps the new one in the stored state', async () => {
    // Three minutes back, 3 * 60,000 = 180,000 ms, which the line must show as '3 min ago'.
    const answeredAt = Date.now() - 3 * 60_000;
    bed.server.answer('GET', awbListPath('?status=9'), { json: [awb(1002)], held: true });
    const app = await signedInApp(bed.server, { awbList: [awb(1001)], answeredAt: { awbList: answeredAt } });
    await openRoute('AWBList');
    // The first showing asks as ever, under the overlay, over the stored cards and their time.
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    expect(line()).toBe('Updated 3 min ago');
    bed.server.release('GET', awbListPath('?status=9'));
    await untilInAct(() => expect(numbers()).toEqual(['AWB #1002']));
    expect(line()).toBe('Updated a few seconds ago');
    // Writes to storage can lag behind the store; flushing makes the new answer readable below.
    await app.persistor.flush();
    // Two parses, because the stored root is JSON whose slices are JSON texts in turn. With no
    // root stored, the outer parse gives an empty record and the inner one throws, which fails the
    // test.
    const stored = JSON.parse(JSON.parse(app.storage.values.get('root') ?? '{}').booking);
    expect(stored.answeredAt.awbList).toBeGreaterThan(answeredAt);
  });

  it('keeps the cards when a refresh finds no network, says so, and asks again when the network is back', async () => {
    const notices = watchNotices();
    const list = await open(ROWS[0]);
    // The first answer breaks the pull's request off; the second waits for the request sent once
    // the network is back.
    bed.server.answer('GET', awbListPath('?status=9'), { hangUp: true }, { json: [awb(1002)] });
    setOnline(false);
    await list.pull();
    await untilInAct(() => expect(line()).toBe('Offline: showing the last answer, from a few seconds ago'));
    expect(list.refreshing()).toBe(false);
    expect(numbers()).toEqual(['AWB #1001']);
    expect(notices()).toEqual([]);

    // What the network's return sets off redraws the screen.
    await act(async () => setOnline(true));
    await untilInAct(() => expect(numbers()).toEqual(['AWB #1002']));
    expect(line()).toBe('Updated a few seconds ago');
    // Three in all: the opening, the pull that was cut off, and the one sent on the network's
    // return without another pull.
    expect(asked(awbListPath('?status=9'))).toBe(3);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });
});
