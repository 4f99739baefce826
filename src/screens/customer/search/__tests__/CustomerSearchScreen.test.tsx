/*
 * Drives the package search through the whole app, from the dashboard's button to the detail of a
 * hit, against a scripted server. Each test seeds the stored airway bills and one dashboard
 * package, then opens the screen. Hits are read from the accessibility labels of their cards, so
 * one string checks tracking number, airway bill, status and invoice notice together, in list
 * order.
 */
import { fireEvent, within } from '@testing-library/react-native';

import { setOnline } from '../../../../../test/fakes/network';
import { apiTestBedForEachTest } from '../../../../../test/support/apiTestBed';
import { screen } from '../../../../../test/support/renderApp';
import { awbListPath, detailPath, signedInApp } from '../../../../../test/support/shipments';
import { untilInAct, untilScreensSettle } from '../../../../../test/support/transitions';

const bed = apiTestBedForEachTest();

const parcel = (trackingNo: string, description: string, lastStatusText: string) => ({
  trackingNo,
  barcode: `1Z-${trackingNo}`,
  description,
  lastStatusText,
});
/**
 * `invoice_attach` decides the "Invoice Needed" part of the label: false on bill 1001 puts it on
 * PB1 and PB2, true on 1002 leaves it off PB3.
 */
const awb = (awbId: number, invoice_attach: boolean, packages: object[]) => ({
  _id: `r${awbId}`,
  awbId,
  invoice_attach,
  shipper: { name: 'Chewy Inc.' },
  packages,
});
const STORED_AWB = awb(1001, false, [parcel('PB1', 'Cat tree', 'At Store'), parcel('PB2', 'Dog bed', 'In FLL')]);
const NEW_AWB = awb(1002, true, [parcel('PB3', 'Crème fraîche maker', 'Received By Customer')]);
const DASHBOARD_PACKAGE = parcel('PB9', 'Lamp', 'Arrived FLL');

const hits = () => screen.queryAllByTestId('search-hit-open').map((hit) => hit.props.accessibilityLabel);
const allAwbsAsked = () => bed.server.requestsTo('GET', awbListPath()).length;
const type = (text: string) => fireEvent.changeText(screen.getByLabelText('Search every package'), text);

/**
 * The dashboard package is seeded whatever `booking` holds, so PB9 is among the packages in these
 * tests unless a query filters it out.
 */
async function openSearch(booking: object = { allAwbs: [STORED_AWB] }) {
  const app = await signedInApp(bed.server, booking, [DASHBOARD_PACKAGE]);
  await fireEvent.press(screen.getByRole('button', { name: 'Find a package' }));
  await untilScreensSettle();
  return app;
}

describe('the search over every package', () => {
  it('opens from the dashboard header and asks once for every airway bill of the customer', async () => {
    bed.server.answer('GET', awbListPath(), { json: [STORED_AWB, NEW_AWB] });
    const app = await openSearch();
    expect(app.routeNames().at(-1)).toBe('CustomerSearch');
    // Bill 1001 is both stored and in the answer, yet its packages count once: PB1, PB2, PB3 and
    // PB9 make four.
    await untilInAct(() => expect(hits()).toHaveLength(4));
    expect(hits()).toContain('Package PB1, AWB #1001 · At Store, Invoice Needed');
    expect(hits()).toContain('Package PB3, AWB #1002 · Received By Customer');
    // The dashboard's packages name no airway bill.
    expect(hits()).toContain('Package PB9, Arrived FLL');

    // Case and accents are ignored: this finds "Crème fraîche maker".
    await type('creme FRAICHE');
    expect(hits()).toEqual(['Package PB3, AWB #1002 · Received By Customer']);
    // The words may match different fields: "chewy" is in the shipper's name and "1001" is the
    // bill's number, so both packages of that bill stay.
    await type('chewy 1001');
    expect(hits()).toEqual(['Package PB1, AWB #1001 · At Store, Invoice Needed', 'Package PB2, AWB #1001 · In FLL, Invoice Needed']);
    await type('nothing like it');
    expect(screen.getByText('No package matches "nothing like it"')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
    expect(hits()).toHaveLength(4);
    // Three searches and a clear later the count is still one: typing filters what the app holds
    // and asks the server nothing.
    expect(allAwbsAsked()).toBe(1);
  });

  it('opens the detail of a hit', async () => {
    bed.server.answer('GET', awbListPath(), { json: [STORED_AWB] });
    bed.server.answer('GET', detailPath('PB2'), { json: { packageInfo: [{ description: 'Dog bed' }] } });
    const app = await openSearch();
    await type('dog');
    const [hit] = screen.getAllByTestId('search-hit');
    expect(within(hit).getByText('Invoice Needed')).toBeTruthy();
    await fireEvent.press(within(hit).getByTestId('search-hit-open'));
    await untilScreensSettle();
    expect(app.stack().at(-1)).toMatchObject({ name: 'CustomerPackageDetail', params: { trackingNo: 'PB2' } });
  });

  it('searches the stored records offline and says they may be old', async () => {
    bed.server.answer('GET', awbListPath(), { hangUp: true });
    setOnline(false);
    // The answer's age is set to 5 * 60_000 ms, which the line must show as "5 min ago".
    await openSearch({ allAwbs: [STORED_AWB], answeredAt: { allAwbs: Date.now() - 5 * 60_000 } });
    await untilInAct(() =>
      expect(screen.getByTestId('updated-line').props.children).toBe('Offline: showing the last answer, from 5 min ago'),
    );
    await type('cat');
    expect(hits()).toEqual(['Package PB1, AWB #1001 · At Store, Invoice Needed']);
  });
});
