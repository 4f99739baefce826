/*
 * Checks the package list and the package detail that a signed-in customer can read. One sign-in
 * is shared by the tests, which only send GET requests and so leave nothing behind for each other.
 * The expected tracking numbers come from the seed data itself, while the detail tests name single
 * packages whose seeded values are written out.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { DEMO_CUSTOMERS, STEP } from '../src/seed/demoData.ts';
import { errorOf, signedInDemo, START_TIME } from './support/testApp.ts';

const demo = signedInDemo('whole file');
const get = (path: string) => demo.get(path);

const danaData = DEMO_CUSTOMERS[0];
/**
 * Gathers the customer's packages from both places where the seed data keeps them: inside airway
 * bills, and in the list of those not yet on one. The fallbacks to an empty list satisfy the type
 * checker, as the first demo customer may be undefined by type.
 */
const danaTrackingNos = [
  ...(danaData?.awbs.flatMap((awb) => awb.packages.map((pkg) => pkg.trackingNo)) ?? []),
  ...(danaData?.packagesNotYetOnAwb.map(({ pkg }) => pkg.trackingNo) ?? []),
];

describe("the customer's packages", () => {
  test('lists every package of the customer, on an airway bill or not, newest first', async () => {
    const response = await get(`/customer/get-packages/${demo.session.customerId}`);
    assert.equal(response.statusCode, 200);
    const { packages } = response.json();
    // Both sides are sorted because this compares content alone; order is checked separately
    // below. The shared list is copied first, since sort works in place.
    assert.deepEqual(packages.map((pkg: { trackingNo: string }) => pkg.trackingNo).sort(), [...danaTrackingNos].sort());
    const created = packages.map((pkg: { createdAt: string }) => pkg.createdAt);
    // Timestamps in one ISO format sort as text in time order. Packages created at the same moment
    // have equal strings, so ties cannot fail this.
    assert.deepEqual(created, [...created].sort().reverse());
    for (const pkg of packages) {
      assert.equal(pkg.packageCalculation, 'lbs');
      assert.equal(typeof pkg.id, 'number');
      for (const field of ['trackingNo', 'barcode', 'description', 'lastStatusText', 'createdAt']) {
        assert.equal(typeof pkg[field], 'string', field);
      }
    }
  });

  test('marks some packages as received by the customer and others as still on their way', async () => {
    const { packages } = (await get(`/customer/get-packages/${demo.session.customerId}`)).json();
    const statuses = new Set(packages.map((pkg: { lastStatusText: string }) => pkg.lastStatusText));
    assert.ok(statuses.has(STEP.collected));
    // More than one distinct status, with the collected one among them, means that at least one
    // package is at another step.
    assert.ok(statuses.size > 1);
  });
});

describe('package detail', () => {
  test('gives the package, its airway bill with shipper and carrier, and its history in order', async () => {
    const response = await get('/warehouse/get-package-detail/PB10420112');
    assert.equal(response.statusCode, 200);
    const detail = response.json();
    const [info] = detail.packageInfo;
    assert.deepEqual(
      [info.originBarcode._id, info.packageType, info.weight, info.packageCalculation, info.dimensions],
      ['1Z4W29E80312449903', 'Bag', 3.3, 'lbs', '20 x 20 x 10 in'],
    );
    assert.equal(typeof info.description, 'string');
    assert.equal(typeof info.location, 'string');
    assert.deepEqual(detail.awb.shipper, { name: 'Target Corporation', address: '1000 Nicollet Mall, Minneapolis, MN 55403' });
    assert.equal(detail.awb.carrier.name, 'UPS');
    assert.equal(detail.status.at(-1).status, STEP.collected);
    const times = detail.status.map((entry: { updatedAt: string }) => entry.updatedAt);
    assert.deepEqual(times, [...times].sort());
    assert.ok(times.every((time: string) => Date.parse(time) <= START_TIME), 'no step lies in the future');
  });

  test('a package not yet on an airway bill has no awb', async () => {
    const detail = (await get('/warehouse/get-package-detail/PB10420117')).json();
    // JSON has no undefined, so this holds only when the key is left out; an awb of null would
    // fail.
    assert.equal(detail.awb, undefined);
    assert.deepEqual(detail.status.map((entry: { status: string }) => entry.status), [STEP.warehouse]);
  });

  // The last entry decodes to a single blank, which is answered like an unknown number and not as
  // a malformed request.
  for (const [trackingNo, status] of [
    ['PB99999999', 404],
    ['PB20870201', 404],
    ['%20', 404],
  ] as const) {
    test(`tracking number "${trackingNo}" is a ${status}`, async () => {
      assert.equal(errorOf(await get(`/warehouse/get-package-detail/${trackingNo}`)).statusCode, status);
    });
  }
});
