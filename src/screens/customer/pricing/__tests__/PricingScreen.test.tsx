/*
 * Opens the pricing screen in the whole app against a scripted server and checks what it asks for
 * and shows. The record `r1` links the fixtures: it is the id in the route, at the end of the
 * request path and inside the price record. Answers are scripted before signing in and opening the
 * route, because the screen asks as soon as it opens. Some cases also start with fees already
 * stored, to check which airway bill they are shown for.
 */
import { waitFor, within } from '@testing-library/react-native';

import { ApiEndpoints } from '../../../../services/api';
import { getFormattedDate } from '../../../../services/texts';
import type { ScriptedAnswer } from '../../../../../test/support/scriptedServer';
import { apiTestBedForEachTest } from '../../../../../test/support/apiTestBed';
import { screen } from '../../../../../test/support/renderApp';
import { untilScreensSettle } from '../../../../../test/support/transitions';
import { openRoute, signedInApp } from '../../../../../test/support/shipments';

const bed = apiTestBedForEachTest();

afterEach(untilScreensSettle);

const pricePath = (id: string) => ApiEndpoints.GET_PRICES_FOR_AWB() + id;
/**
 * `totalPrice` exists here and not in `PRICES`, so "$ 82.23" on screen proves that the first tile
 * reads the airway bill.
 */
const AWB = { _id: 'r1', awbId: 4102231, totalPrice: 82.23 };
const UPDATED = '2024-03-05T19:07:09.000Z';

/**
 * The fees mix numbers, numeric texts, an empty text, other text, null, a nested object and a
 * negative number, and some, such as `Hazmat`, are absent. 1.005 and 2.675 are held in binary
 * slightly below their written value, so a plain `toFixed(2)` gives 1.00 and 2.67, while the rows
 * expect 1.01 and 2.68.
 */
const PRICES = {
  _id: 'p1',
  awbId: { _id: 'r1', awbId: '4102231' },
  createdAt: '2024-03-04T10:00:00.000Z',
  updatedAt: UPDATED,
  NoOfInvoice: 2,
  TotalInvoiceValue: '119.95',
  Brokerage: 7.5,
  CustomsProc: 5,
  CustomsVAT: 1.005,
  ServiceVat: 2.675,
  VatMultiplier: 0.15,
  Delivery: 0,
  Pickup: '',
  Duty: '12.5',
  EnvLevy: 'n/a',
  Express: null,
  OverrideFreight: -3,
  Storage: { amount: 4 },
  SumOfAllCharges: 40.82,
};

/**
 * The texts of the breakdown in the order they are drawn. The pattern `/./` needs at least one
 * character, so empty texts are left out. The cast holds because the component gives its `Text`
 * elements a single string as child.
 */
const rows = () =>
  within(screen.getByTestId('price-breakdown'))
    .queryAllByText(/./)
    .map((node) => node.props.children as string);

/**
 * Passing undefined as `params` selects the default airway bill, as default arguments do. A test
 * that needs a route without parameters must therefore call `openRoute` itself.
 */
async function openPricing(answer: unknown, params: object | undefined = { awb: AWB }) {
  bed.server.answer('GET', pricePath('r1'), { json: answer });
  await signedInApp(bed.server);
  await openRoute('Pricing', params);
}

describe('the fee breakdown', () => {
  it('asks for the fees by the airway bill record id and shows the totals and every fee line in order', async () => {
    await openPricing(PRICES);
    await screen.findByTestId('price-breakdown');
    expect(bed.server.requestsTo('GET', pricePath('r1'))).toHaveLength(1);
    expect(rows()).toEqual([
      '$ 82.23',
      'Total Fees',
      '$ 119.95',
      'Invoice',
      'AWB #4102231',
      getFormattedDate(PRICES.createdAt),
      'No. of Invoices:',
      '2',
      ...[
        ['Brokerage', '$ 7.50'],
        ['Customs Proc', '$ 5.00'],
        ['Customs VAT', '$ 1.01'],
        ['Service Vat', '$ 2.68'],
        ['Vat Multiplier', '$ 0.15'],
        ['Delivery', '$ 0.00'],
        ['Pickup', '$ 0.00'],
        ['Duty', '$ 12.50'],
        ['Env. Levy', '$ 0.00'],
        ['Express', '$ 0.00'],
        ['Freight', '$ -3.00'],
        ['Hazmat', '$ 0.00'],
        ['Insurance', '$ 0.00'],
        ['No Docs', '$ 0.00'],
        ['SED', '$ 0.00'],
        ['Storage', '$ 0.00'],
        ['Invoice', '$ 0.00'],
        ['Proof of Export', '$ 0.00'],
        ['Total', '$ 40.82'],
      ].flat(),
      `Updated At: ${getFormattedDate(UPDATED)}`,
    ]);
    expect(rows().join('|')).not.toMatch(/NaN|undefined/);
  });

  // None of these answers is a record with a filled `_id` of its own. The list does hold a valid
  // price record, but a record inside a list does not count.
  it.each<[string, unknown]>([
    ['an empty record', {}],
    ['a record without an id', { SumOfAllCharges: 4 }],
    ['a record with an empty id', { _id: '' }],
    ['a list', [PRICES]],
    ['text', 'none'],
    ['no body', null],
  ])('says there are no prices for %s', async (_label, answer) => {
    await openPricing(answer);
    await screen.findByText("You don't have prices for this AWB");
    expect(screen.queryByTestId('price-breakdown')).toBeNull();
  });

  it('opened without its airway bill asks for nothing and shows no prices, not those stored last', async () => {
    bed.server.answer('GET', pricePath('r1'), { json: PRICES });
    // Fees are stored but `awbPricesFor` is not, and the route names no airway bill, so nothing
    // ties the stored fees to this screen.
    await signedInApp(bed.server, { awbPrices: PRICES });
    await openRoute('Pricing', undefined);
    await screen.findByText("You don't have prices for this AWB");
    await waitFor(() => expect(bed.server.requestsTo('GET', pricePath('r1'))).toHaveLength(0));
  });

  it('keeps the fees stored before for this airway bill when the request fails, with its notice', async () => {
    bed.server.answer('GET', pricePath('r1'), { status: 500, json: {} });
    // `awbPricesFor` equals the id in the route, which is what lets the stored fees show before
    // and after the failed request.
    await signedInApp(bed.server, { awbPrices: PRICES, awbPricesFor: 'r1' });
    await openRoute('Pricing', { awb: AWB });
    await screen.findByText('Unable to get prices please try again!');
    expect(rows()).toContain('$ 40.82');
  });

  // Fees stored for `r0`, while the cases below open `r1` or an airway bill without a record id.
  // Their amounts equal those of `PRICES`, so the number 4102200 is what tells them apart.
  const OTHERS = { awbPrices: { ...PRICES, awbId: { _id: 'r0', awbId: '4102200' } }, awbPricesFor: 'r0' };
  it.each<[string, object, ScriptedAnswer | undefined]>([
    ['while its own request runs', { awb: AWB }, { json: PRICES, held: true }],
    ['after its own request failed', { awb: AWB }, { status: 500, json: {} }],
    ['for an airway bill without _id', { awb: { awbId: 4102231, totalPrice: 82.23 } }, undefined],
  ])("never shows another airway bill's fees %s", async (_label, params, answer) => {
    // The case without `_id` scripts no answer, as there is no id to ask with.
    if (answer) bed.server.answer('GET', pricePath('r1'), answer);
    await signedInApp(bed.server, OTHERS);
    await openRoute('Pricing', params as never);
    // Waiting for the notice makes sure the failure has been handled before the checks for absence
    // run.
    if (answer?.status === 500) await screen.findByText('Unable to get prices please try again!');
    // Under the loading cover too.
    expect(screen.queryByTestId('price-breakdown', { includeHiddenElements: true })).toBeNull();
    expect(screen.queryByText('AWB #4102200', { includeHiddenElements: true })).toBeNull();
    // Once the held answer is let go, the fees of `r1` must appear, which shows that they were
    // missing just because the request was still running.
    if (answer?.held) {
      bed.server.release('GET', pricePath('r1'));
      await waitFor(() => expect(rows()).toContain('$ 40.82'));
    }
  });
});
