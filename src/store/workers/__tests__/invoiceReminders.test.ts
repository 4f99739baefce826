/*
 * Starts a store from a persisted state and checks which local reminders the workers schedule or
 * cancel for airway bills that still lack an invoice. A test restores or dispatches what the lists
 * hold, then reads the fake in two ways: `scheduled` holds the reminders standing now, `calls` is
 * the log of every schedule and cancel. A reminder that must appear is polled for, while one that
 * must not appear is checked after `untilWorkersEnd`, since an absence has no moment to wait for.
 * `storeWithWaiting` is the usual starting point, with one bill waiting and its reminder in place.
 */
import { waitFor } from '@testing-library/react-native';

import { reminderState } from '../../../../test/fakes/localReminders';
import { createMemoryStorage, storedRoot } from '../../../../test/support/memoryStorage';
import { SIGNED_IN_CUSTOMER } from '../../../../test/support/signedInCustomer';
import { startStore, untilWorkersEnd } from '../../../../test/support/storeTestBed';
import { logout } from '../../auth/actions';
import { getAwbWithoutInvoiceSuccess } from '../../booking';
import { getAllAwbsSuccess , invoiceBatchUploaded } from '../../booking/actions';
import { answeredAt } from '../../requestMarks';
import { updateNotificationStatusPending } from '../../user';
import { nextMorning, reminderId } from '../invoiceReminders';

/**
 * The record id and the airway bill number differ on purpose: `awb(1001, false)` has `_id` "r1001"
 * and `awbId` 1001. Reminders are keyed by the record id, while the text shown to the customer
 * uses the number.
 */
const awb = (id: number, invoice_attach: boolean) => ({ _id: `r${id}`, awbId: id, invoice_attach, packages: [] });
const WAITING = awb(1001, false);

/** A previous run's state: the customer signed in with notifications on, and what the lists held. */
function storage(booking: object, notificationStatus = 1) {
  // `notificationStatus` comes after the spread so that it replaces whatever the customer fixture
  // holds.
  return createMemoryStorage({
    root: storedRoot({ user: { user: { ...SIGNED_IN_CUSTOMER, notificationStatus }, isLogin: true }, booking }),
  });
}

const scheduledIds = () => [...reminderState.scheduled.keys()];
/**
 * Reads the log, not the standing reminders, so one that was scheduled and later cancelled still
 * counts here.
 */
const schedules = () => reminderState.calls.filter((call) => call.startsWith('schedule'));

async function storeWithWaiting(booking: object = { awbListWithoutInvoice: [WAITING] }, notificationStatus = 1) {
  const bed = await startStore(storage(booking, notificationStatus));
  // With notifications off no reminder will come, and this wait would time out. Otherwise exactly
  // one is expected, so a `booking` passed in must leave only r1001 waiting.
  if (notificationStatus !== 0) await waitFor(() => expect(scheduledIds()).toEqual([reminderId('r1001')]));
  return bed;
}

describe('nextMorning', () => {
  // Dates are built from local parts, so the cases hold in any time zone. Months count from zero:
  // 4 is May and 11 is December.
  it.each([
    ['late in the evening', new Date(2026, 4, 12, 23, 59), new Date(2026, 4, 13, 10, 0)],
    ['just after midnight: the next day, not the same', new Date(2026, 4, 12, 0, 1), new Date(2026, 4, 13, 10, 0)],
    ['before ten', new Date(2026, 4, 12, 9, 0), new Date(2026, 4, 13, 10, 0)],
    ['the last day of a year', new Date(2026, 11, 31, 12, 0), new Date(2027, 0, 1, 10, 0)],
  ])('%s', (_case, now, expected) => {
    expect(nextMorning(now)).toEqual(expected);
  });
});

describe('the invoice reminder', () => {
  it('is scheduled once when an airway bill is first seen waiting: for the next day at 10:00, tapping to its upload', async () => {
    // Read before the store starts. Only the day matters to `nextMorning`, so the time the start
    // takes does not change the expected 10:00.
    const before = Date.now();
    const { store } = await storeWithWaiting();
    const [reminder] = reminderState.scheduled.values();
    expect(reminder.body).toBe('AWB #1001 waits for your invoice');
    expect(reminder.data).toEqual({ screenName: 'UPLOAD_INVOICE', awbRecordId: 'r1001', awbId: '1001' });
    expect(reminder.at).toEqual(nextMorning(new Date(before)));

    // The same airway bill in a new answer, and in another list: no second reminder.
    store.dispatch(answeredAt(getAwbWithoutInvoiceSuccess([WAITING]), Date.now()));
    // The second bill has its invoice attached, so it must not add a reminder either.
    store.dispatch(answeredAt(getAllAwbsSuccess([WAITING, awb(1002, true)]), Date.now()));
    await untilWorkersEnd();
    expect(schedules()).toEqual([`schedule ${reminderId('r1001')}`]);
  });

  it('is not scheduled again after a restart', async () => {
    const first = await storeWithWaiting();
    await first.persistor.flush();
    const stored = first.storage.values.get('root') ?? '';
    // Empties the log of the first run but leaves `scheduled` alone, as reminders outlive a
    // restart. Any schedule logged from here on comes from the second store.
    reminderState.calls = [];
    await startStore(createMemoryStorage({ root: stored }));
    await untilWorkersEnd();
    expect(schedules()).toEqual([]);
  });

  // Each ending is a function, so `Date.now()` is read when its test runs and the answer is newer
  // than the state it meets.
  it.each([
    ['its invoice is uploaded', () => invoiceBatchUploaded('r1001')],
    ['a newer answer no longer lists it', () => answeredAt(getAwbWithoutInvoiceSuccess([]), Date.now())],
    ['a newer answer says its invoice is on file', () => answeredAt(getAllAwbsSuccess([awb(1001, true)]), Date.now())],
    ['the customer turns notifications off', () => updateNotificationStatusPending({ email: 'dana@example.com', status: 0 })],
    ['the customer signs out', () => logout()],
  ])('is cancelled when %s', async (_case, ending) => {
    const { store } = await storeWithWaiting();
    store.dispatch(ending());
    await waitFor(() => expect(scheduledIds()).toEqual([]));
    expect(reminderState.calls.at(-1)).toBe(`cancel ${reminderId('r1001')}`);
  });

  it('is not scheduled while notifications are off', async () => {
    await storeWithWaiting({ awbListWithoutInvoice: [WAITING] }, 0);
    await untilWorkersEnd();
    // The whole log is empty: with notifications off there is not even a cancel.
    expect(reminderState.calls).toEqual([]);
  });

  it('is not scheduled for an airway bill first seen after notifications were turned off', async () => {
    const on = await storeWithWaiting();
    on.store.dispatch(updateNotificationStatusPending({ email: 'dana@example.com', status: 0 }));
    on.store.dispatch(answeredAt(getAwbWithoutInvoiceSuccess([WAITING, awb(1003, false)]), Date.now()));
    await untilWorkersEnd();
    expect(scheduledIds()).toEqual([]);
    // The one schedule is that of r1001 from before the switch, since cancelled; r1003 never got
    // one.
    expect(schedules()).toEqual([`schedule ${reminderId('r1001')}`]);
  });

  it('is one per airway bill however many wait', async () => {
    // r1001 is in both lists and r1002 in one: three entries, two reminders.
    await startStore(storage({ awbListWithoutInvoice: [WAITING, awb(1002, false)], awbList: [WAITING] }));
    await waitFor(() => expect(scheduledIds()).toHaveLength(2));
    await untilWorkersEnd();
    expect(schedules()).toEqual([`schedule ${reminderId('r1001')}`, `schedule ${reminderId('r1002')}`]);
  });
});
