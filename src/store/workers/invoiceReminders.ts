import { buffers, type SagaIterator } from 'redux-saga';
import { actionChannel, call, fork, put, select, take, takeEvery } from 'redux-saga/effects';
import { REHYDRATE } from 'redux-persist';

import { localReminders } from '../../platform/localReminders';
import { CrashReporter } from '../../services/crashReporting';
import { NavigationService } from '../../services/navigation';
import { isRecord, type PlainRecord } from '../../services/records';
import type { AnyAction } from '../action';
import { LOGOUT } from '../auth/actions';
import {
  awbsWaitingForInvoice,
  bookingSelectors,
  invoiceReminderScheduled,
  readAwb,
  storedAwbSource,
  type WaitingAwb,
} from '../booking';
import { isSignedInCustomer, UPDATE_NOTIFICATION_STATUS_PENDING, userSelectors, type UserRecord } from '../user';
import type { RootState } from '../rootReducer';

/*
 * One local notification per airway bill that waits for an invoice: the
 * first time the app sees it waiting, for the next day at 10:00. It is
 * cancelled when the airway bill no longer waits (its invoice uploaded, or a
 * newer answer says so), when the customer turns notifications off, or signs out.
 */

/** What a reminder's data names, so that its tap opens the upload for that airway bill. */
const UPLOAD_INVOICE_SCREEN = 'UPLOAD_INVOICE';

export const reminderId = (awbRecordId: string): string => `invoice-reminder:${awbRecordId}`;

const reminderText = (awbId: string | number | undefined): string =>
  `AWB #${awbId ?? ''} waits for your invoice`;

/** 10:00 local time on the day after `now`. */
export function nextMorning(now: Date): Date {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1, 10, 0, 0, 0);
}

/** What the worker knows beyond the store: the reminders it cancelled, and a switch turned off. */
type Book = { cancelled: Set<string>; switchedOff: boolean; reminded: Record<string, number> };

function* cancel(book: Book, awbRecordId: string): SagaIterator<void> {
  book.cancelled.add(awbRecordId);
  try {
    yield call([localReminders, localReminders.cancel], reminderId(awbRecordId));
  } catch (error) {
    CrashReporter.capturePhoneServiceFailure(error, 'invoice reminder');
  }
}

function* cancelAll(book: Book): SagaIterator<void> {
  for (const awbRecordId of Object.keys(book.reminded)) {
    if (!book.cancelled.has(awbRecordId)) yield call(cancel, book, awbRecordId);
  }
}

const signedIn = (state: RootState): boolean => isSignedInCustomer(userSelectors.user(state) as UserRecord);

function* schedule(awb: WaitingAwb): SagaIterator<void> {
  const at = nextMorning(new Date());
  // Kept before the phone answers: a reminder that failed is not tried again at every change.
  yield put(invoiceReminderScheduled(awb.recordId, at.getTime()));
  try {
    yield call([localReminders, localReminders.schedule], {
      id: reminderId(awb.recordId),
      at,
      body: reminderText(awb.awbId),
      data: { screenName: UPLOAD_INVOICE_SCREEN, awbRecordId: awb.recordId, awbId: String(awb.awbId ?? '') },
    });
  } catch (error) {
    CrashReporter.capturePhoneServiceFailure(error, 'invoice reminder');
  }
}

/** Brings the phone's reminders in line with what the store says now. */
function* reconcile(book: Book): SagaIterator<void> {
  const state = (yield select()) as RootState;
  if (!signedIn(state)) return;
  book.reminded = bookingSelectors.remindedAwbs(state);
  const waiting = awbsWaitingForInvoice(state);
  const waitingIds = new Set(waiting.map((awb) => awb.recordId));
  for (const awbRecordId of Object.keys(book.reminded)) {
    if (!waitingIds.has(awbRecordId) && !book.cancelled.has(awbRecordId)) yield call(cancel, book, awbRecordId);
  }
  const enabled = !book.switchedOff && userSelectors.notificationStatus(state) !== 0;
  if (!enabled) return;
  for (const awb of waiting) {
    if (book.reminded[awb.recordId] !== undefined) continue;
    yield call(schedule, awb);
    book.reminded = bookingSelectors.remindedAwbs((yield select()) as RootState);
    // A sign-out while the phone scheduled it: that reminder is the leaving customer's.
    if (!signedIn((yield select()) as RootState)) yield call(cancel, book, awb.recordId);
  }
}

function* onSwitch(book: Book, action: AnyAction): SagaIterator<void> {
  const status = isRecord(action.payload) ? Number(action.payload.status) : undefined;
  book.switchedOff = status === 0;
  if (book.switchedOff) yield call(cancelAll, book);
}

function* onSignOut(book: Book): SagaIterator<void> {
  yield call(cancelAll, book);
  book.reminded = {};
  book.cancelled.clear();
  book.switchedOff = false;
}

export function* invoiceReminderSagas(): SagaIterator<void> {
  const restored = (yield select(
    (state: { _persist?: { rehydrated?: boolean } }) => state._persist?.rehydrated === true,
  )) as boolean;
  // Before the stored lists are back, every airway bill would seem to wait no longer.
  if (!restored) yield take(REHYDRATE);
  const book: Book = { cancelled: new Set(), switchedOff: false, reminded: {} };
  yield takeEvery(LOGOUT, onSignOut, book);
  yield takeEvery(UPDATE_NOTIFICATION_STATUS_PENDING, onSwitch, book);
  // Only whether something changed matters: the store is read afresh each time.
  const changes = yield actionChannel('*', buffers.sliding(1));
  yield fork(function* follow(): SagaIterator<void> {
    yield call(reconcile, book);
    for (;;) {
      yield take(changes);
      yield call(reconcile, book);
    }
  });
}

/**
 * A tapped reminder opens the upload for its airway bill, for a signed-in
 * customer only; the stored record when the app still holds it. True when
 * the data was a reminder's, handled or not.
 */
export function* openTappedReminder(data: unknown): SagaIterator<boolean> {
  if (!isRecord(data) || data.screenName !== UPLOAD_INVOICE_SCREEN) return false;
  const state = (yield select()) as RootState;
  const awbRecordId = typeof data.awbRecordId === 'string' ? data.awbRecordId : '';
  if (!signedIn(state) || awbRecordId === '') return true;
  const stored = storedAwbSource(state, awbRecordId);
  const record = stored ? readAwb(stored) : readAwb({ _id: awbRecordId, awbId: data.awbId } as PlainRecord);
  yield call(NavigationService.navigate, 'UploadInvoice', { packageList: record, isItem: true });
  return true;
}
