/*
 * Keeps the booking slice of the store: answers are stored much as they arrive, beside tags naming
 * which package, airway bill or list source they belong to. Each action passes through separate
 * reducers for records, request slots, upload states, answer times and reminders, and their
 * results are joined into one new state only if one of them changed. The selectors compare the
 * tags before handing a list, detail or price record out, so an answer and its tag must be stored
 * in the same step. A persisted slice comes back through `restoreBooking`, which drops what must
 * not outlive a run.
 */
import { metaText, type AnyAction } from '../action';
import { LOGOUT } from '../auth/actions';
import { isRecord } from '../../services/records';
import {
  FETCH_LIST_SUCCESS,
  FETCH_PACKAGE_DETAIL_SUCCESS,
  GET_AWB_LIST_SUCCESS,
  GET_AWB_WITHOUT_INVOICE_SUCCESS,
  INVOICE_BATCH_UPLOADED,
  listSourceOf,
  PRICES_FOR_AWB_SUCCESS,
  TOTAL_PACKAGES,
  UPLOAD_AWB_INVOICE_SUCCESS,
 GET_ALL_AWBS_SUCCESS , REFRESH_AWB_PACKAGES_SUCCESS } from './actions';
import { reduceAnsweredTimes, restoreAnsweredTimes } from './freshness';
import { reduceRemindedAwbs, restoreRemindedAwbs } from './invoiceReminderRecords';
import { reduceInvoiceUploads, withInvoiceMarked, withoutInvoicedAwb } from './invoiceUploads';
import { bookingRequests } from './requests';
import type { BookingState } from './types';

/** A new slice with nothing stored and no request under way; every field's start is written here only. */
const initialState = (): BookingState => ({
  list: [],
  totalPackages: [],
  detail: {},
  awbList: [],
  awbListWithoutInvoice: [],
  allAwbs: [],
  uploadInvoice: {},
  awbPrices: {},
  pending: false,
  requests: bookingRequests.initial(),
});

export const BookingInitialState: BookingState = initialState();

export function bookingReducer(state: BookingState = BookingInitialState, action: AnyAction): BookingState {
  // Handled before the other reducers, so nothing of the signed-out customer is carried over.
  if (action.type === LOGOUT) return initialState();
  const records = reduceRecords(state, action);
  const requests = bookingRequests.reduce(state.requests, action);
  const invoiceUploads = reduceInvoiceUploads(state.invoiceUploads, action);
  const answeredAt = reduceAnsweredTimes(state.answeredAt, action);
  const remindedAwbs = reduceRemindedAwbs(state.remindedAwbs, action);
  // This comparison is by reference: a part reducer must hand back the very object it was given
  // when the action does not concern it, or every action would produce a new state.
  if (
    records === state &&
    requests === state.requests &&
    invoiceUploads === state.invoiceUploads &&
    answeredAt === state.answeredAt &&
    remindedAwbs === state.remindedAwbs
  ) {
    return state;
  }
  // `requests` and `pending` come after the spread because `records` still holds their old values;
  // `pending` is worked out anew from the slots each time.
  const next: BookingState = { ...records, requests, pending: bookingRequests.anyPending(requests) };
  if (invoiceUploads !== undefined) next.invoiceUploads = invoiceUploads;
  if (answeredAt !== undefined) next.answeredAt = answeredAt;
  if (remindedAwbs !== undefined) next.remindedAwbs = remindedAwbs;
  return next;
}

/** What the answers store; a failure keeps what the last success stored. */
function reduceRecords(state: BookingState, action: AnyAction): BookingState {
  switch (action.type) {
    case FETCH_LIST_SUCCESS:
      // A payload that is no record leaves `list` undefined, which `recordsOf` later reads as no
      // packages.
      return {
        ...state,
        list: isRecord(action.payload) ? action.payload.list : undefined,
        listSource: listSourceOf(action),
      };
    case REFRESH_AWB_PACKAGES_SUCCESS: {
      const answer = isRecord(action.payload) ? action.payload : {};
      // Without a string source the list answers no airway bill, and `packagesFrom` falls back to
      // `totalPackages` for the customer's own packages.
      return { ...state, list: answer.list, listSource: typeof answer.listSource === 'string' ? answer.listSource : undefined };
    }
    case TOTAL_PACKAGES:
      return { ...state, totalPackages: action.payload };
    case FETCH_PACKAGE_DETAIL_SUCCESS:
      return { ...state, detail: action.payload, detailTrackingNo: metaText(action, 'trackingNo') };
    case GET_AWB_LIST_SUCCESS:
      return { ...state, awbList: action.payload };
    case GET_ALL_AWBS_SUCCESS:
      return { ...state, allAwbs: action.payload };
    case GET_AWB_WITHOUT_INVOICE_SUCCESS:
      return { ...state, awbListWithoutInvoice: action.payload };
    case UPLOAD_AWB_INVOICE_SUCCESS:
      return { ...state, uploadInvoice: action.payload };
    case INVOICE_BATCH_UPLOADED: {
      // No list is fetched again here: the three stored lists are adjusted in place of a new
      // answer, all for the same airway bill id.
      const invoiced = isRecord(action.payload) ? action.payload.awbRecordId : undefined;
      return {
        ...state,
        awbList: withInvoiceMarked(state.awbList, invoiced),
        allAwbs: withInvoiceMarked(state.allAwbs, invoiced),
        awbListWithoutInvoice: withoutInvoicedAwb(state.awbListWithoutInvoice, invoiced),
      };
    }
    case PRICES_FOR_AWB_SUCCESS:
      return { ...state, awbPrices: action.payload, awbPricesFor: metaText(action, 'awbRecordId') };
    default:
      return state;
  }
}

/** The stored slice, made safe to start from; stored records keep their shape. */
export function restoreBooking(stored: unknown): BookingState {
  if (!isRecord(stored)) return initialState();
  // No request outlives a run: a stored "in progress" would keep the overlay up for good.
  // Nor does an upload: its file states start afresh.
  const { invoiceUploads: _lastRun, requests: _lastRequests, ...kept } = stored;
  const fresh = initialState();
  // Order decides: stored fields override the fresh ones, then the request fields override both. A
  // stored `{ awbList: [a], pending: true }` comes back with that `awbList`, an empty `list` and
  // `pending` false.
  const restored: BookingState = { ...fresh, ...kept, pending: false, requests: fresh.requests };
  // A state stored before details were tagged has none: its detail then answers no package.
  if (typeof restored.detailTrackingNo !== 'string') delete restored.detailTrackingNo;
  if (typeof restored.listSource !== 'string') delete restored.listSource;
  // Untagged prices match no airway bill in `pricesFor`, so they stay hidden until fetched again.
  if (typeof restored.awbPricesFor !== 'string') delete restored.awbPricesFor;
  // The spread above already copied the raw stored value, so it has to be replaced or deleted, not
  // just left unset.
  const answeredAt = restoreAnsweredTimes(restored.answeredAt);
  if (answeredAt) restored.answeredAt = answeredAt;
  else delete restored.answeredAt;
  const remindedAwbs = restoreRemindedAwbs(restored.remindedAwbs);
  if (remindedAwbs) restored.remindedAwbs = remindedAwbs;
  else delete restored.remindedAwbs;
  return restored;
}
