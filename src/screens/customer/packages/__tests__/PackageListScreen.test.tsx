/*
 * Runs the package list inside the rendered app against a scripted server. The screen takes its
 * packages from the route parameters, from a stored airway bill found by its record id, or from a
 * request for all packages, and the tests check which source wins. Signing in already sends one
 * package request, so the tests wait for it and count from one: a count of 1 means the screen
 * asked nothing, 2 means it sent its own request. Further groups cover the invoice upload and the
 * buttons of a card.
 */
import { fireEvent, within } from '@testing-library/react-native';

import { apiTestBedForEachTest } from '../../../../../test/support/apiTestBed';
import { renderApp, screen } from '../../../../../test/support/renderApp';
import { CUSTOMER, openRoute, PACKAGES_PATH, signedInApp } from '../../../../../test/support/shipments';
import { untilInAct, untilScreensSettle } from '../../../../../test/support/transitions';

const bed = apiTestBedForEachTest();

const parcel = (id: number, createdAt: string, extra: object = {}) => ({
  id,
  trackingNo: `PB${id}`,
  barcode: `1Z${id}`,
  description: `Parcel ${id}`,
  weight: 2.5,
  packageCalculation: 'lb',
  lastStatusText: 'Arrived FLL',
  createdAt,
  ...extra,
});
/**
 * The creation dates run 1, 3, 2 from oldest to newest, so newest first is 2, 3, 1. That differs
 * from both the order given and its reverse, so neither could pass for a sorted list.
 */
const FIRST = parcel(1, '2024-03-01T10:00:00.000Z');
const SECOND = parcel(2, '2024-03-03T10:00:00.000Z');
const THIRD = parcel(3, '2024-03-02T10:00:00.000Z');
/**
 * The two ids have different uses: _id is the record id used in route parameters, awbId is the
 * number shown in the heading.
 */
const AWB = { _id: 'r1', awbId: 4102318, status: 'At Store', packages: [FIRST, SECOND, THIRD] };

/**
 * Lists the card labels in the order they are drawn, so one comparison checks both which packages
 * are shown and how they are sorted.
 */
const shownCards = () => screen.queryAllByTestId('package-card-open').map((card) => card.props.accessibilityLabel);
const packageRequests = () => bed.server.requestsTo('GET', PACKAGES_PATH).length;

async function openPackages(params?: object) {
  const app = await signedInApp(bed.server);
  // The request sent after signing in must be out before the list opens; otherwise it could be
  // mistaken for one the list sent.
  await untilInAct(() => expect(packageRequests()).toBe(1));
  await openRoute('CustomerBooking', params);
  return app;
}

describe('the package list of an airway bill', () => {
  it('heads with the airway bill number and shows its packages newest first without asking', async () => {
    await openPackages({ item: AWB, packageList: AWB.packages });
    expect(screen.getByText('Packages')).toBeTruthy();
    expect(screen.getByText('List of packages from')).toBeTruthy();
    expect(screen.getByTestId('package-list-awb').props.children).toBe('Airway Bill # : 4102318');
    expect(shownCards()).toEqual(['ZLX Package 2', 'ZLX Package 3', 'ZLX Package 1']);
    for (const line of [': PB2', ': 1Z2', ': Parcel 2', ': 2.5 lb', ': Arrived FLL'].slice(1)) {
      // Weight and status are the same on all three cards, so a query for a single match would
      // throw here.
      expect(screen.getAllByText(line).length).toBeGreaterThan(0);
    }
    expect(packageRequests()).toBe(1);
  });

  it('shows no cards and sends nothing for an empty package list', async () => {
    // An empty list is still an answer to which packages belong to the bill, so it must not lead
    // to the request for all packages.
    await openPackages({ item: { ...AWB, packages: [] }, packageList: [] });
    expect(shownCards()).toEqual([]);
    expect(screen.queryByText('No record found')).toBeNull();
    expect(packageRequests()).toBe(1);
  });

  it.each([
    ['an airway bill without packages', { item: { awbId: 9 } }, 'Airway Bill # : 9'],
    ['no parameters at all', undefined, 'Airway Bill # : '],
    ['parameters of the wrong kinds', { item: 'AWB 9', packageList: 'all' }, 'Airway Bill # : '],
  ])('asks for all the customer’s packages for %s', async (_label, params, heading) => {
    const app = await signedInApp(bed.server);
    await untilInAct(() => expect(packageRequests()).toBe(1));
    // Scripted only after the first request has gone out, so that this answer serves the request
    // the list screen sends itself.
    bed.server.answer('GET', PACKAGES_PATH, { json: { packages: [FIRST, SECOND] } });
    await openRoute('CustomerBooking', params as never);
    await untilInAct(() => expect(shownCards()).toEqual(['ZLX Package 2', 'ZLX Package 1']));
    expect(screen.getByTestId('package-list-awb').props.children).toBe(heading);
    // One request from signing in and one from this screen.
    expect(packageRequests()).toBe(2);
    expect(app.routeNames().at(-1)).toBe('CustomerBooking');
  });

  it.each([
    ['a record where the list belongs', { packages: { FIRST } }],
    ['a text', { packages: 'none' }],
    ['no packages field', {}],
    ['a list of no records', { packages: [null, 3, 'x'] }],
  ])('shows no cards for %s', async (_label, body) => {
    await signedInApp(bed.server);
    await untilInAct(() => expect(packageRequests()).toBe(1));
    bed.server.answer('GET', PACKAGES_PATH, { json: body });
    await openRoute('CustomerBooking');
    // An empty list is also what the screen shows before the answer comes. Waiting for the second
    // request and for the screens to settle makes the check apply to the answer itself.
    await untilInAct(() => expect(packageRequests()).toBe(2));
    await untilScreensSettle();
    expect(shownCards()).toEqual([]);
  });
});

describe('the list of the source the screen asked for', () => {
  it("keeps an airway bill's packages when the dashboard's late answer for all packages comes in", async () => {
    const app = await renderDashboardWithHeldPackages();
    // The bill holds three packages but the packageList parameter just one, so a single card shows
    // that the parameter is what gets drawn.
    await openRoute('CustomerBooking', { item: AWB, packageList: [FIRST] });
    expect(shownCards()).toEqual(['ZLX Package 1']);
    // The dashboard's count waits for no overlay on this screen.
    expect(screen.queryByTestId('loading-overlay')).toBeNull();

    bed.server.release('GET', PACKAGES_PATH);
    // The store is watched to know that the late answer has arrived. SECOND and THIRD are then in
    // totalPackages, while the screen must still show FIRST alone.
    await untilInAct(() => expect(app.store.getState().booking.totalPackages).toEqual([SECOND, THIRD]));
    expect(shownCards()).toEqual(['ZLX Package 1']);
  });

  // Leaves the dashboard's package request open; the caller releases it when it wants the late
  // answer. The function declaration is hoisted, so the test above can call it.
  async function renderDashboardWithHeldPackages() {
    bed.server.answer('GET', PACKAGES_PATH, { json: { packages: [SECOND, THIRD] }, held: true });
    const app = await renderApp({ stored: { user: { user: CUSTOMER, isLogin: true } } });
    await untilInAct(() => expect(packageRequests()).toBe(1));
    return app;
  }
});

describe('Upload Invoice', () => {
  // The status must match exactly: lower case or a trailing space is enough to withhold the
  // button. The %j in the title prints the status in quotes, which keeps that trailing space
  // visible.
  it.each([
    ['No Invoice Present', true],
    ['no invoice present', false],
    ['No Invoice Present ', false],
    ['At Store', false],
  ])('status %j offers it: %s', async (status, offered) => {
    await openPackages({ item: { ...AWB, status }, packageList: [] });
    expect(screen.queryByRole('button', { name: 'Upload Invoice' }) !== null).toBe(offered);
  });

  it('opens the upload with the whole airway bill record', async () => {
    const item = { ...AWB, status: 'No Invoice Present' };
    const app = await openPackages({ item, packageList: item.packages });
    await fireEvent.press(screen.getByRole('button', { name: 'Upload Invoice' }));
    await untilScreensSettle();
    // Despite its name, the packageList parameter carries the airway bill record and not its list
    // of packages. The record id is passed a second time on its own as _id.
    expect(app.stack().at(-1)).toEqual({
      name: 'UploadInvoice',
      params: { packageList: expect.objectContaining({ _id: 'r1', awbId: 4102318, status: 'No Invoice Present' }), isItem: true, _id: 'r1' },
    });
  });
});

describe('a package card', () => {
  const cardButton = () => screen.getByRole('button', { name: 'ZLX Package 1' });
  // The lookup includes the expanded state, so pressing trackingButton(true) also proves that the
  // earlier tap was announced as expanded; in the other state the query throws.
  const trackingButton = (expanded: boolean) =>
    screen.getByRole('button', { name: 'Carrier Tracking 1Z1', expanded });

  it('opens the carrier tracking code to two lines and back on its own taps; the card opens the detail', async () => {
    const app = await openPackages({ item: AWB, packageList: [FIRST] });
    const tracking = () => screen.getByTestId('carrier-tracking');
    expect(tracking().props.numberOfLines).toBe(1);
    await fireEvent.press(trackingButton(false));
    expect(tracking().props.numberOfLines).toBe(2);
    await fireEvent.press(trackingButton(true));
    expect(tracking().props.numberOfLines).toBe(1);
    // The two taps on the tracking button must not reach the card, which would have opened the
    // detail.
    expect(app.routeNames().at(-1)).toBe('CustomerBooking');

    // The card press opens the detail screen, which requests this path at once, so the answer must
    // be ready before the press.
    bed.server.answer('GET', '/warehouse/get-package-detail/PB1', { json: {} });
    await fireEvent.press(cardButton());
    await untilScreensSettle();
    expect(app.stack().at(-1)).toEqual({ name: 'CustomerPackageDetail', params: { trackingNo: 'PB1' } });
  });

  it('keeps the tracking button out of the card’s button, so neither hides the other', async () => {
    await openPackages({ item: AWB, packageList: [FIRST] });
    // A button nested in another accessible button is merged into it for screen readers and cannot
    // be reached by itself, so the two must be siblings.
    expect(within(cardButton()).queryAllByRole('button')).toEqual([]);
    expect(trackingButton(false)).toBeTruthy();
  });
});

describe('the package list reached by its address alone (a reload)', () => {
  it("finds the airway bill in the stored list by the record id of its address, and asks nothing more", async () => {
    await signedInApp(bed.server, { awbList: [AWB] });
    await untilInAct(() => expect(packageRequests()).toBe(1));
    // Just the record id is passed, as after a reload. The heading and the packages must both come
    // from the stored awbList, which is why the request count stays at 1.
    await openRoute('CustomerBooking', { _id: 'r1' });
    expect(screen.getByTestId('package-list-awb').props.children).toBe('Airway Bill # : 4102318');
    expect(shownCards()).toEqual(['ZLX Package 2', 'ZLX Package 3', 'ZLX Package 1']);
    expect(packageRequests()).toBe(1);
  });

  it("shows the empty state for a record id no stored list holds, never the customer's other packages", async () => {
    // Other packages are present in the stored list as well as in the third argument, so there is
    // something that could be shown by mistake. An id that matches no bill must not fall back to
    // them.
    await signedInApp(bed.server, { awbList: [AWB], list: [FIRST, SECOND] }, [FIRST, SECOND]);
    await untilInAct(() => expect(packageRequests()).toBe(1));
    await openRoute('CustomerBooking', { _id: 'gone' });
    expect(screen.getByTestId('package-list-awb').props.children).toBe('Airway Bill # : ');
    expect(shownCards()).toEqual([]);
    expect(screen.getByText('No record found')).toBeTruthy();
    expect(packageRequests()).toBe(1);
  });
});
