/*
 * Checks how packageHits turns the stored package and airway bill lists into search hits: one hit
 * for each package, the newest first, with its airway bill and a text to match query words
 * against. The tests build a booking slice by hand and call the function directly, so neither a
 * store nor a server takes part.
 */
import { queryWords } from '../../../services/search';
import { packageHits } from '../packageSearch';
import { BookingInitialState } from '../reducer';
import type { BookingState } from '../types';

const parcel = (trackingNo: string, extra: object = {}) => ({ trackingNo, description: 'Shoes', ...extra });
const awb = (id: number, packages: object[], extra: object = {}) => ({
  _id: `r${id}`,
  awbId: id,
  shipper: { name: 'Zalando España' },
  packages,
  ...extra,
});
/**
 * Fields a test does not name keep their initial value.
 */
const hitsOf = (booking: Partial<BookingState>) => packageHits({ booking: { ...BookingInitialState, ...booking } });

describe('every package the app knows of', () => {
  it('takes each package once, from the newest answer, with its airway bill and whether that waits', () => {
    // T1 is in all three lists. `allAwbs` was answered at 2000 and `awbList` at 1000, so its
    // status and the missing invoice come from `allAwbs`. T2's airway bill has no
    // `invoice_attach`, which does not count as waiting.
    const hits = hitsOf({
      totalPackages: [parcel('T1', { lastStatusText: 'At Store' }), parcel('T9', { lastStatusText: 'In FLL' })],
      awbList: [awb(1, [parcel('T1', { lastStatusText: 'Old status' })], { invoice_attach: true })],
      allAwbs: [awb(1, [parcel('T1', { lastStatusText: 'At Store' })], { invoice_attach: false }), awb(2, [parcel('T2')])],
      answeredAt: { awbList: 1000, allAwbs: 2000 },
    });
    const shown = hits.map(({ key, awb: where, record, waitingForInvoice }) => [
      key,
      where?.awbId,
      record.lastStatusText,
      waitingForInvoice,
    ]);
    expect(shown).toEqual([
      ['T1', 1, 'At Store', true],
      ['T2', 2, undefined, false],
      // Only the customer's package list knows of it: no airway bill to name.
      ['T9', undefined, 'In FLL', false],
    ]);
  });

  it("finds a package by its airway bill's number and shipper too", () => {
    const [hit] = hitsOf({ allAwbs: [awb(4102318, [parcel('T1')])] });
    for (const query of ['4102318 shoes', 'zalando espana', 't1']) {
      // Every word must be found, in any order; neither case nor the ñ of "España" may prevent a
      // match.
      expect(queryWords(query).every((word) => hit.text.includes(word))).toBe(true);
    }
  });

  it('is newest first, and reads lists of the wrong shape as nothing', () => {
    // OLD stands first in the list, so the expected order can only come from `createdAt`.
    const hits = hitsOf({
      allAwbs: [awb(1, [parcel('OLD', { createdAt: '2024-01-01T00:00:00Z' }), parcel('NEW', { createdAt: '2024-06-01T00:00:00Z' })])],
      awbList: { message: 'not a list' },
      totalPackages: 'nothing',
    });
    expect(hits.map((hit) => hit.key)).toEqual(['NEW', 'OLD']);
  });
});
