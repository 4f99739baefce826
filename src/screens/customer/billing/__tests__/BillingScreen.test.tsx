/*
 * Opens the billing screen against a scripted server and compares the texts of its cards.
 * openBilling scripts the list answer before signing in and opening the route, since the screen
 * asks as soon as it mounts. The tests cover the figures and their order, malformed records and
 * answers, and the way to the fee breakdown and back. Request counts are checked too, so a
 * needless second fetch fails a test.
 */
import { fireEvent, waitFor, within } from '@testing-library/react-native';

import { ApiEndpoints } from '../../../../services/api';
import { apiTestBedForEachTest } from '../../../../../test/support/apiTestBed';
import { untilScreensSettle } from '../../../../../test/support/transitions';
import { screen } from '../../../../../test/support/renderApp';
import { awbListPath, goBack, openRoute, signedInApp } from '../../../../../test/support/shipments';

const bed = apiTestBedForEachTest();

afterEach(untilScreensSettle);

const BILLED = awbListPath('?status=11');
/**
 * The id is appended directly to the endpoint, so the endpoint's path has to end where the id
 * begins.
 */
const pricePath = (id: string) => ApiEndpoints.GET_PRICES_FOR_AWB() + id;

/**
 * The summary mixes the kinds of value the card must cope with: the text 'n/a' becomes 0, the text
 * '7' becomes 7.00, -4.2 keeps its sign as -4.20, and a real 0 stays "0" without decimals. The
 * missing fields, such as Storage, read 0 as well. 2.675 must come out as 2.68, where a plain
 * toFixed(2) gives 2.67 because the stored binary value lies slightly below it.
 */
const PRICED = {
  _id: 'r1',
  awbId: 4102231,
  createdAt: '2024-03-04T10:00:00.000Z',
  totalPrice: 82.23,
  shipper: { name: 'Zappos.com' },
  packages: [{ trackingNo: 'T1' }, { trackingNo: 'T2' }],
  pricing: {
    OverrideInvoiceValue: 119.95,
    TotalWeightValue: 10,
    Duty: 3,
    CustomsProc: 0,
    EnvLevy: 'n/a',
    CustomsVAT: -4.2,
    ProofOfPurchase: '7',
    OverrideFreight: 2.675,
    NoOfInvoice: 2,
    SumOfAllCharges: 82.23,
  },
};
/**
 * Dated three days before the priced bill, so it belongs second in the list.
 */
const UNPRICED = { _id: 'r2', awbId: 4102418, createdAt: '2024-03-01T10:00:00.000Z', totalPrice: 0 };

const cards = () => screen.queryAllByTestId('billing-card');
/**
 * The pattern needs at least one character, so empty texts are left out. The package count is a
 * number at run time despite the cast, which is why the expected list holds 2 and not '2'.
 */
const textsOf = (card: ReturnType<typeof cards>[number]) =>
  within(card)
    .queryAllByText(/./)
    .map((node) => node.props.children as string);

async function openBilling(answer: unknown) {
  bed.server.answer('GET', BILLED, { json: answer });
  await signedInApp(bed.server);
  await openRoute('Billing');
}

describe('the billing list', () => {
  it('asks once for the billed airway bills and shows each card newest first with its figures', async () => {
    // The older bill is sent first, so the priced one can stand on top only if the app sorts the
    // list.
    await openBilling([UNPRICED, PRICED]);
    await waitFor(() => expect(cards()).toHaveLength(2));
    expect(bed.server.requestsTo('GET', BILLED)).toHaveLength(1);
    expect(textsOf(cards()[0])).toEqual([
      'Detail Pricing',
      'AWB #4102231',
      'Invoice : $ 119.95',
      'Total Weight : 10.00lbs',
      'Duty: $ 3.00',
      'Custom Proc : $ 0',
      'Env. Levy : $ 0',
      'Custom VAT: $ -4.20',
      'Proof of Export : $ 7.00',
      'Freight: $ 2.68',
      'No Docs : $ 0',
      'Storage : $ 0',
      'Insurance : $ 0',
      'No. of Invoice : 2.00',
      'Brokerage: $ 0',
      'SED : $ 0',
      'Delivery : $ 0',
      'Pickup : $ 0',
      'Total : $ 82.23',
      'Total Packages',
      2,
      'Shipper',
      'Zappos.com',
      'Total  Fees',
      ' $ 82.23',
    ]);
  });

  it('draws blanks and zeros, never "NaN" or "undefined", for an airway bill without fee summary or shipper', async () => {
    await openBilling([{ ...UNPRICED, pricing: 'none', shipper: 'x', packages: 'y', totalPrice: 'free' }]);
    await waitFor(() => expect(cards()).toHaveLength(1));
    const shown = textsOf(cards()[0]).join('|');
    expect(shown).not.toMatch(/NaN|undefined|null/);
    expect(shown).toContain('Total Weight : 0lbs');
    // The blank shipper drops out of the joined texts, so "Shipper" is followed directly by "Total
    // Fees". The text given as packages counts as 0, not as its length of 1.
    expect(shown).toContain('Total Packages|0|Shipper|Total  Fees| $ 0');
  });

  it.each<[string, unknown]>([
    ['an empty list', []],
    ['a record', { message: 'no list' }],
    ['text', 'oops'],
    ['null', null],
  ])('shows "No record found" for %s', async (_label, answer) => {
    await openBilling(answer);
    await screen.findByText('No record found');
    expect(cards()).toHaveLength(0);
  });

  it('opens the fee breakdown of a tapped card, and comes back to the same list without asking again', async () => {
    // An empty price record is enough here: it leads to the message that there are no prices,
    // which shows that the breakdown was opened and its answer read.
    bed.server.answer('GET', pricePath('r1'), { json: {} });
    await openBilling([PRICED]);
    await waitFor(() => expect(cards()).toHaveLength(1));
    await fireEvent.press(cards()[0]);
    await screen.findByText("You don't have prices for this AWB");
    expect(bed.server.requestsTo('GET', pricePath('r1'))).toHaveLength(1);
    await goBack();
    expect(cards()).toHaveLength(1);
    // Still one list request after going back: the billing screen's mount effect has not run a
    // second time.
    expect(bed.server.requestsTo('GET', BILLED)).toHaveLength(1);
  });
});
