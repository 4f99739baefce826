/*
 * Checks the airway bill routes against the seeded data of the demo customer: the list with its
 * status filter, the list of bills without an invoice, and the fee record of a single bill. The
 * tests only read, so they share one app. Many of them compare one answer with another or
 * recompute its totals, while a few rely on exact seeded values, such as the number of bills, and
 * must change along with the seed.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { stableId } from '../src/domain/ids.ts';
import { CHARGE_FIELDS, FEE_AMOUNT_FIELDS } from '../src/domain/fees.ts';
import { errorOf, signedInDemo } from './support/testApp.ts';

/**
 * Holds just the fields these tests read. Pricing is an open record because its fee fields can be
 * absent, which is how an unpriced bill is told from a priced one.
 */
type AwbRecord = {
  _id: string;
  awbId: string;
  status: string;
  statusId: number;
  createdAt: string;
  totalPrice: number;
  invoice_attach: boolean;
  packages: { weight: number }[];
  pricing: Record<string, number>;
  shipper: { name: string };
};

const demo = signedInDemo('whole file');
const get = (path: string) => demo.get(path);
const listAwbs = async (query = ''): Promise<AwbRecord[]> => {
  const response = await get(`/awb/list-awb/${demo.session.customerId}${query}`);
  assert.equal(response.statusCode, 200, response.body);
  return response.json();
};

describe('airway bill list', () => {
  test('without a status gives every airway bill of the customer, newest first, with packages and fee summary', async () => {
    const awbs = await listAwbs();
    assert.equal(awbs.length, 11);
    const created = awbs.map((awb) => awb.createdAt);
    // Sorting works in place, so it needs the copy; without it both sides would be the same
    // reversed array and the check could not fail. The times are compared as text, which follows
    // time order for ISO timestamps.
    assert.deepEqual(created, [...created].sort().reverse());
    for (const awb of awbs) {
      assert.ok(awb.packages.length >= 1 && awb.packages.length <= 3, awb.awbId);
      assert.equal(typeof awb.shipper.name, 'string');
      assert.equal(typeof awb.invoice_attach, 'boolean');
      const weight = awb.packages.reduce((total, pkg) => total + pkg.weight, 0);
      // Adding decimals leaves tiny errors, as 0.1 + 0.2 gives 0.30000000000000004; rounding to
      // two places brings it back to 0.3 before the comparison.
      assert.equal(awb.pricing.TotalWeightValue, Math.round(weight * 100) / 100);
    }
  });

  for (const [statusId, label] of [
    [9, 'At Store'],
    [1, 'In FLL'],
    [7, 'No Invoice Present'],
    [5, 'Received'],
    [10, 'Mixed'],
    [11, 'Ready for billing'],
  ] as const) {
    test(`?status=${statusId} gives only "${label}" airway bills`, async () => {
      const awbs = await listAwbs(`?status=${statusId}`);
      // An empty list would pass the loop below without checking anything.
      assert.ok(awbs.length > 0);
      for (const awb of awbs) assert.deepEqual([awb.statusId, awb.status], [statusId, label]);
    });
  }

  // A well-formed number that matches nothing is a valid filter, unlike the malformed values in
  // the next tests.
  test('a status no airway bill has gives an empty list', async () => {
    assert.deepEqual(await listAwbs('?status=42'), []);
  });

  // Each value defeats a looser way of reading a number: parseInt would take 7abc as 7, Number
  // would turn the empty text into 0, and the last one sends the parameter twice.
  for (const status of ['abc', '7abc', '1.5', '-1', '', '9&status=1']) {
    test(`?status=${status} is a 400`, async () => {
      assert.equal(errorOf(await get(`/awb/list-awb/${demo.session.customerId}?status=${status}`)).statusCode, 400);
    });
  }

  test('the billing list carries the fee lines the billing card shows, adding up to the total price', async () => {
    const billed = await listAwbs('?status=11');
    // The presence of SumOfAllCharges marks a bill whose fees are worked out; the next test takes
    // the rest.
    const priced = billed.filter((awb) => 'SumOfAllCharges' in awb.pricing);
    assert.ok(priced.length >= 2);
    for (const awb of priced) {
      for (const field of ['OverrideInvoiceValue', 'Duty', 'CustomsProc', 'NoOfInvoice', 'SumOfAllCharges']) {
        assert.equal(typeof awb.pricing[field], 'number', field);
      }
      assert.equal(awb.totalPrice, awb.pricing.SumOfAllCharges);
      assert.ok(awb.totalPrice > 0);
    }
  });

  test('a billed airway bill whose fees are not worked out yet carries its weight alone and no total', async () => {
    const unpriced = (await listAwbs('?status=11')).filter((awb) => !('SumOfAllCharges' in awb.pricing));
    assert.equal(unpriced.length, 1);
    const [awb] = unpriced;
    assert.ok(awb);
    // With no fees the total is 0 and pricing holds the weight alone. The exact comparison also
    // catches fee fields sent as zero, which would look like a bill that costs nothing.
    assert.deepEqual([awb.awbId, awb.totalPrice, awb.pricing], ['4102418', 0, { TotalWeightValue: 5.1 }]);
    const price = await get(`/awb/awb-price/${awb._id}`);
    assert.deepEqual(price.json(), {});
  });
});

describe('airway bills without invoice', () => {
  test('are exactly those whose invoice_attach is false', async () => {
    const response = await get(`/awb/awb-no-invoice/${demo.session.customerId}`);
    assert.equal(response.statusCode, 200);
    const withoutInvoice: AwbRecord[] = response.json();
    // Derived from the full list by filtering, so the order has to agree as well as the ids.
    const expected = (await listAwbs()).filter((awb) => !awb.invoice_attach).map((awb) => awb._id);
    assert.deepEqual(withoutInvoice.map((awb) => awb._id), expected);
    // At least two bills must qualify, and one of them must have the status No Invoice Present, so
    // the comparison is never between two empty lists.
    assert.ok(expected.length >= 2);
    assert.ok(withoutInvoice.some((awb) => awb.status === 'No Invoice Present'));
  });
});

describe('fee record of an airway bill', () => {
  test('gives every fee line, the airway bill number and a total of the charges', async () => {
    const awbId = stableId('awb', '4102249');
    const response = await get(`/awb/awb-price/${awbId}`);
    assert.equal(response.statusCode, 200);
    const price = response.json();
    assert.deepEqual(price.awbId, { _id: awbId, awbId: '4102249' });
    for (const field of ['_id', 'createdAt', 'updatedAt']) assert.equal(typeof price[field], 'string', field);
    for (const field of ['NoOfInvoice', 'TotalInvoiceValue', ...FEE_AMOUNT_FIELDS]) {
      assert.equal(typeof price[field], 'number', field);
    }
    // Only the charge fields are added up; the invoice value and the number of invoices are also
    // numbers in the record but are checked for type alone. The sum is rounded to two places, as
    // the weights are above.
    const charges = CHARGE_FIELDS.reduce((total, field) => total + price[field], 0);
    assert.equal(price.SumOfAllCharges, Math.round(charges * 100) / 100);
  });

  // An existing bill without fees is not an error: it answers 200 with an empty object, while the
  // unknown id in the next test answers 404.
  test('an airway bill without fees answers 200 with an empty record', async () => {
    const response = await get(`/awb/awb-price/${stableId('awb', '4102396')}`);
    assert.equal(response.statusCode, 200);
    assert.deepEqual(response.json(), {});
  });

  test('an unknown airway bill is a 404', async () => {
    assert.equal(errorOf(await get('/awb/awb-price/000000000000000000000000')).statusCode, 404);
  });
});
