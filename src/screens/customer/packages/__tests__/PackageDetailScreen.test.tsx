/*
 * Runs the package detail inside the rendered app against a scripted server. A test scripts the
 * answer for a tracking number, signs in, opens the route, waits for the loading overlay to go and
 * then reads the screen through its test IDs and texts. The first group covers how answers of
 * various shapes are drawn; the second covers which package's detail may be shown when the route,
 * the stored state and the answers do not agree. Answers must be scripted before the step that
 * triggers the request.
 */
import { act, fireEvent, within } from '@testing-library/react-native';

import { glyphOf } from '../../../../../test/support/iconGlyphs';

import { pushEvents } from '../../../../../test/fakes/pushMessaging';
import { apiTestBedForEachTest } from '../../../../../test/support/apiTestBed';
import { renderApp, screen } from '../../../../../test/support/renderApp';
import type { ScriptedAnswer } from '../../../../../test/support/scriptedServer';
import { CUSTOMER, detailPath, openRoute, PACKAGES_PATH, signedInApp } from '../../../../../test/support/shipments';
import { untilInAct, untilScreensSettle } from '../../../../../test/support/transitions';
import { watchNotices } from '../../../../../test/support/workerBed';

const bed = apiTestBedForEachTest();

const entry = (status: string, updatedAt: string) => ({ status, updatedAt });
/**
 * The third entry is dated a day before the second, so the order sent is not the order of the
 * dates.
 */
const HISTORY = [
  entry('Received at Miami warehouse', '2024-03-02T10:00:00.000Z'),
  entry('Arrived FLL', '2024-03-04T10:00:00.000Z'),
  entry('Consolidated on airway bill', '2024-03-03T10:00:00.000Z'),
];
/**
 * The code given here sits in originBarcode._id of the first package info and is what the screen
 * shows as the package code. The extra fields are spread last, so passing a status replaces
 * HISTORY.
 */
const detail = (code: string, extra: object = {}) => ({
  packageInfo: [
    {
      originBarcode: { _id: code },
      packageType: 'Box',
      weight: 4.2,
      packageCalculation: 'lb',
      description: 'Kitchen scale',
      dimensions: '14 x 10 x 5 in',
      location: 'Parcelbay store, Shelf C',
    },
  ],
  awb: {
    shipper: { name: 'Amazon.com Services LLC', address: '410 Terry Ave N' },
    carrier: { name: 'UPS', address: '55 Glenlake Parkway NE' },
  },
  status: HISTORY,
  ...extra,
});

/**
 * Tells two states apart: undefined means no code element is on the screen, while an empty string
 * means the card is drawn but has no code.
 */
const code = () => screen.queryByTestId('package-code')?.props.children;
const circles = () => screen.queryAllByTestId('history-circle').length;
const connectors = () => screen.queryAllByTestId('history-connector');
const shownStatuses = () =>
  HISTORY.map((step) => step.status).filter((status) => screen.queryByText(status) !== null);
const detailRequests = (trackingNo: string) => bed.server.requestsTo('GET', detailPath(trackingNo)).length;

/**
 * Opens the detail and returns once the overlay is gone, so callers can read the screen at once.
 * The booking object seeds the stored booking state. A test that holds its answer back cannot use
 * this helper, because the wait for the overlay would not end.
 */
async function openDetail(trackingNo: string, answer: unknown, booking: object = {}) {
  bed.server.answer('GET', detailPath(trackingNo), { json: answer });
  const app = await signedInApp(bed.server, booking);
  await openRoute('CustomerPackageDetail', { trackingNo });
  await untilInAct(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
  return app;
}

describe('the package detail', () => {
  it('asks for the package and shows its head, place, parties and history in the order sent', async () => {
    await openDetail('PB1', detail('1Z4W29E80312456788'));
    expect(detailRequests('PB1')).toBe(1);
    expect(screen.getByText('Package Details')).toBeTruthy();
    expect(screen.getByText('Details of the package from warehouse')).toBeTruthy();
    expect(code()).toBe('1Z4W29E80312456788');
    for (const text of ['Box', '4.2 lb', 'Kitchen scale', '14 x 10 x 5 in', 'Parcelbay store, Shelf C', 'UPS']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByText('410 Terry Ave N')).toBeTruthy();
    // 10:00 UTC on the second entry's date is shown as 5 am, so the expected text relies on a
    // display zone five hours behind UTC. The history has three different days, so this text
    // matches a single element.
    expect(screen.getByText('Mar 04, 2024 05:00:00 am')).toBeTruthy();
    const rows = screen.getByTestId('status-history').children as { props: object }[];
    expect(rows).toHaveLength(3);
    expect(shownStatuses()).toEqual(HISTORY.map((step) => step.status));
    // Each date after a calendar with a clock.
    expect(within(screen.getByTestId('status-history')).getAllByText(glyphOf('calendar-clock'))).toHaveLength(3);
  });

  it.each([
    ['one entry: one circle, no connector', [HISTORY[0]], 1],
    ['three entries: three circles, two connectors', HISTORY, 3],
    ['no history: none', [], 0],
    ['a history that is no list: none', { status: 'x' }, 0],
  ])('%s', async (_label, status, count) => {
    await openDetail('PB1', detail('C1', { status }));
    expect(circles()).toBe(count);
    // A line joins two circles, so three entries need two. The lower bound covers the empty
    // history, where 0 - 1 would ask for -1 connectors.
    expect(connectors()).toHaveLength(Math.max(count - 1, 0));
  });

  it('draws each connector as tall as its status text plus 10', async () => {
    await openDetail('PB1', detail('C1'));
    const texts = HISTORY.map((step) => screen.getByText(step.status));
    // The test renderer computes no layout, so the heights are reported by hand. Texts of 18 and
    // 36 must give lines of 18 + 10 = 28 and 36 + 10 = 46. The third text is left out because no
    // line follows the last circle.
    await fireEvent(texts[0], 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 100, height: 18 } } });
    await fireEvent(texts[1], 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 100, height: 36 } } });
    // The style may be a nested array of the fixed connector style and the computed height, so it
    // is flattened before the entry that has a height is picked.
    const heights = connectors().map((line) => ([line.props.style].flat(3) as { height?: number }[]).find((s) => s?.height !== undefined)?.height);
    expect(heights).toEqual([28, 46]);
  });

  it('shows the card with empty fields for an empty package info, and the party labels without an airway bill', async () => {
    await openDetail('PB1', { packageInfo: [], status: [HISTORY[0]] });
    expect(screen.getByTestId('package-detail-card')).toBeTruthy();
    // An empty string, not undefined: the card is there and its code field is blank.
    expect(code()).toBe('');
    for (const label of ['Dimensions', 'Location', 'Shipper Info', 'Carrier Info']) {
      expect(screen.getByText(label)).toBeTruthy();
    }
    expect(screen.queryByText('UPS')).toBeNull();
    expect(circles()).toBe(1);
  });

  // None of these answers is a record with package data. The list case wraps a complete detail,
  // which shows that a detail inside an array is not unpacked.
  it.each([
    ['an empty record', {}],
    ['an empty answer', null],
    ['a list', [detail('C1')]],
    ['a text', 'no detail'],
  ])('shows "No record found" for %s', async (_label, answer) => {
    await openDetail('PB1', answer);
    expect(screen.getByText('No record found')).toBeTruthy();
    expect(screen.queryByTestId('package-detail-card')).toBeNull();
  });

  it('draws fields of the wrong kinds as empty', async () => {
    // Of the three history entries, the number and the null get no circle. The record stays and
    // gets one, although its status is an object and not a text.
    await openDetail('PB1', { packageInfo: 'box', awb: { shipper: 'Amazon', carrier: { name: 7 } }, status: [3, null, { status: {} }] });
    expect(code()).toBe('');
    expect(circles()).toBe(1);
  });
});

describe('another package', () => {
  it('asks for it and shows it when a notification names it while a detail is open', async () => {
    const app = await openDetail('PB1', detail('CODE-A'));
    expect(code()).toBe('CODE-A');
    // The answer for PB2 has to be in place before the notification opens, since opening it sends
    // the request.
    bed.server.answer('GET', detailPath('PB2'), { json: detail('CODE-B') });
    await act(async () => pushEvents.open({ title: 'Arrived', data: { screenName: 'PACKAGE_DETAIL', trackingNo: 'PB2' } }));
    await untilInAct(() => expect(code()).toBe('CODE-B'));
    // The route appears once in the stack, so the open screen took over the new tracking number
    // and no second detail was pushed on top. One request per package shows that PB1 was not
    // fetched again.
    expect(app.routeNames().filter((name) => name === 'CustomerPackageDetail')).toHaveLength(1);
    expect(app.routeNames().at(-1)).toBe('CustomerPackageDetail');
    expect([detailRequests('PB1'), detailRequests('PB2')]).toEqual([1, 1]);
  });

  it('asks nothing when brought back with the same tracking number', async () => {
    await openDetail('PB1', detail('CODE-A'));
    await openRoute('CustomerPackageDetail', { trackingNo: 'PB1' });
    // Lets pending transitions finish first, so that a late second request would be counted too.
    await untilScreensSettle();
    expect(detailRequests('PB1')).toBe(1);
  });

  it.each([
    ['after a failed request', { status: 500, json: {} } as ScriptedAnswer],
    ['while the answer is awaited', { json: detail('CODE-B'), held: true } as ScriptedAnswer],
  ])('never shows the detail stored for another package %s', async (_label, answer) => {
    const notices = watchNotices();
    // The stored state holds PB1's detail while the route asks for PB2. The two tracking numbers
    // differ, so the stored detail must not be drawn, whether PB2's request fails or is still
    // open.
    const stored = { detail: detail('CODE-A'), detailTrackingNo: 'PB1' };
    bed.server.answer('GET', detailPath('PB2'), answer);
    await signedInApp(bed.server, stored);
    await openRoute('CustomerPackageDetail', { trackingNo: 'PB2' });
    // Hidden elements are included because a card lying under the loading overlay would otherwise
    // escape the query.
    expect(screen.queryByTestId('package-detail-card', { includeHiddenElements: true })).toBeNull();
    // Only the failed request reaches an end state to wait for. The held answer is not released in
    // this test, so that case checks the screen while it is still loading.
    if (answer.status === 500) {
      await untilInAct(() => expect(screen.getByText('No record found')).toBeTruthy());
      expect(notices()).toContain('Network error, please try again');
    }
    expect(code()).toBeUndefined();
  });

  it("stays covered until its own answer comes, whatever other request of the slice ends first", async () => {
    // Both answers are held, so the test decides which request ends first. The package list ends
    // while the detail is still open, and the overlay must follow the detail's request and not a
    // loading state shared by the two.
    bed.server.answer('GET', PACKAGES_PATH, { json: { packages: [] }, held: true });
    bed.server.answer('GET', detailPath('PB1'), { json: detail('CODE-A'), held: true });
    await renderApp({ stored: { user: { user: CUSTOMER, isLogin: true } } });
    await untilInAct(() => expect(bed.server.requestsTo('GET', PACKAGES_PATH)).toHaveLength(1));
    await openRoute('CustomerPackageDetail', { trackingNo: 'PB1' });
    await untilInAct(() => expect(detailRequests('PB1')).toBe(1));

    bed.server.release('GET', PACKAGES_PATH);
    // Waiting for the outcome and then for the screens to settle gives the finished list request
    // time to lift the overlay wrongly before the next check.
    await untilInAct(() => expect(bed.server.requestsTo('GET', PACKAGES_PATH)[0].outcome).toBe('answered'));
    await untilScreensSettle();
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();

    bed.server.release('GET', detailPath('PB1'));
    await untilInAct(() => expect(code()).toBe('CODE-A'));
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it('shows the detail stored for this very package until the new answer comes', async () => {
    const stored = { detail: detail('CODE-A'), detailTrackingNo: 'PB1' };
    // The request fails on purpose: CODE-A can then only come from the stored state, and it must
    // remain on the screen after the failure.
    bed.server.answer('GET', detailPath('PB1'), { status: 500, json: {} });
    await signedInApp(bed.server, stored);
    await openRoute('CustomerPackageDetail', { trackingNo: 'PB1' });
    await untilInAct(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
    expect(code()).toBe('CODE-A');
  });

  it('shows no detail stored by a version that did not note its package', async () => {
    bed.server.answer('GET', detailPath('PB1'), { status: 500, json: {} });
    // Without detailTrackingNo nothing says which package the stored detail belongs to, so it does
    // not count as PB1's even though PB1 is the package asked for.
    await signedInApp(bed.server, { detail: detail('CODE-A') });
    await openRoute('CustomerPackageDetail', { trackingNo: 'PB1' });
    await untilInAct(() => expect(screen.getByText('No record found')).toBeTruthy());
  });

  it.each<[string, object | undefined]>([
    ['no parameters', undefined],
    ['an empty tracking number', { trackingNo: '' }],
    ['a tracking number of the wrong kind', { trackingNo: { no: 1 } }],
  ])('asks nothing and shows its empty state when opened with %s', async (_label, params) => {
    const notices = watchNotices();
    // A detail an earlier version stored for the empty number answers no package either.
    await signedInApp(bed.server, { detail: detail('CODE-A'), detailTrackingNo: '' });
    await openRoute('CustomerPackageDetail', params as never);
    await untilInAct(() => expect(screen.getByText('No record found')).toBeTruthy());
    await untilScreensSettle();
    // The path for an empty number serves as a prefix here, so a detail request for any tracking
    // number would be found, not just one for the empty one.
    expect(bed.server.requests.filter(({ path }) => path.startsWith(detailPath('')))).toEqual([]);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(code()).toBeUndefined();
    expect(notices()).toEqual([]);
  });
});
