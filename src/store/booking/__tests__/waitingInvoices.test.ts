/*
 * Checks how awbsWaitingForInvoice combines up to three stored answers into one list of airway
 * bills that still lack an invoice. Where the answers disagree, the times in `answeredAt` decide
 * which one has the word. The cases are plain slices given to the selector; one test first sends
 * an accepted batch through the reducer.
 */
import { INVOICE_BATCH_UPLOADED } from '../actions';
import { bookingReducer, BookingInitialState } from '../reducer';
import type { BookingState } from '../types';
import { awbsWaitingForInvoice } from '../waitingInvoices';

/**
 * Without the second argument the key is left out altogether, which is neither true nor false:
 * awb(3) in the second case is not counted.
 */
const awb = (id: number, invoice_attach?: boolean) => ({
  _id: `r${id}`,
  awbId: id,
  ...(invoice_attach === undefined ? {} : { invoice_attach }),
});
const state = (booking: Partial<BookingState>) => ({ booking: { ...BookingInitialState, ...booking } });
/**
 * Sorted by number, so the cases do not depend on the order in which the selector lists them.
 */
const waitingIds = (booking: Partial<BookingState>) =>
  awbsWaitingForInvoice(state(booking))
    .map((entry) => Number(entry.awbId))
    .sort((a, b) => a - b);

describe('the airway bills that wait for an invoice', () => {
  it.each([
    ['nothing stored', {}, []],
    ['those marked false on the airway bill list', { awbList: [awb(1, false), awb(2, true), awb(3)] }, [1]],
    ['those of the list without invoice', { awbListWithoutInvoice: [awb(4, false), awb(5, false)] }, [4, 5]],
    [
      'one airway bill on both lists, counted once',
      { awbList: [awb(1, false)], awbListWithoutInvoice: [awb(1, false), awb(2, false)] },
      [1, 2],
    ],
    [
      'one the newer list without invoice leaves out: its invoice came',
      {
        awbList: [awb(1, false), awb(2, false)],
        awbListWithoutInvoice: [awb(2, false)],
        answeredAt: { awbList: 1000, awbListWithoutInvoice: 2000 },
      },
      [2],
    ],
    [
      'one an older list without invoice leaves out: the newer airway bill list has the word',
      {
        awbList: [awb(1, false)],
        awbListWithoutInvoice: [awb(2, false)],
        answeredAt: { awbList: 2000, awbListWithoutInvoice: 1000 },
      },
      [1, 2],
    ],
    [
      'one the newer airway bill list says is invoiced',
      {
        awbList: [awb(2, true)],
        awbListWithoutInvoice: [awb(2, false)],
        answeredAt: { awbList: 2000, awbListWithoutInvoice: 1000 },
      },
      [],
    ],
    [
      'every airway bill of the newest answer, which leaves out one the older list without invoice named',
      {
        allAwbs: [awb(1, false), awb(2, true)],
        awbListWithoutInvoice: [awb(2, false), awb(3, false)],
        answeredAt: { allAwbs: 2000, awbListWithoutInvoice: 1000 },
      },
      [1],
    ],
    ['a stored answer that is no list', { awbList: { message: 'oops' }, awbListWithoutInvoice: 'none' }, []],
    ['records without an id', { awbList: [{ awbId: 7, invoice_attach: false }] }, []],
  ])('%s', (_case, booking, expected) => {
    // An answer settles only what it covers. A newer `awbList` that names just 1 leaves 2 from the
    // older list standing, giving [1, 2]. A newer `allAwbs` covers every airway bill, so 3, which
    // it does not name, is dropped and only 1 remains.
    expect(waitingIds(booking as Partial<BookingState>)).toEqual(expected);
  });

  it('no longer counts an airway bill once all of its invoice files were accepted', () => {
    // Airway bill 1 is on both lists, so the batch has to clear it from both; 'r1' is the `_id`
    // that awb(1) gets.
    const before = { ...BookingInitialState, awbList: [awb(1, false), awb(2, false)], awbListWithoutInvoice: [awb(1, false)] };
    const after = bookingReducer(before, { type: INVOICE_BATCH_UPLOADED, payload: { awbRecordId: 'r1' } });
    expect(awbsWaitingForInvoice({ booking: after }).map((entry) => entry.awbId)).toEqual([2]);
  });

  it('hands back the same list while the stored lists stay', () => {
    const stored = state({ awbList: [awb(1, false)] });
    // The second state is a new object with another `pending` but the same arrays, so the result
    // has to be remembered by the lists and not by the state around them.
    expect(awbsWaitingForInvoice(stored)).toBe(awbsWaitingForInvoice({ booking: { ...stored.booking, pending: true } }));
  });
});
