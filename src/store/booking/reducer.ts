import type { AnyAction } from '../action';
import { LOGOUT } from '../auth/actions';
import { isRecord } from '../../services/guards';
import {
  FETCH_LIST_FAILED,
  FETCH_LIST_PENDING,
  FETCH_LIST_SUCCESS,
  FETCH_PACKAGE_DETAIL_FAILED,
  FETCH_PACKAGE_DETAIL_PENDING,
  FETCH_PACKAGE_DETAIL_SUCCESS,
  GET_AWB_LIST_FAILED,
  GET_AWB_LIST_PENDING,
  GET_AWB_LIST_SUCCESS,
  GET_AWB_WITHOUT_INVOICE_FAILED,
  GET_AWB_WITHOUT_INVOICE_PENDING,
  GET_AWB_WITHOUT_INVOICE_SUCCESS,
  PRICES_FOR_AWB_FAILED,
  PRICES_FOR_AWB_PENDING,
  PRICES_FOR_AWB_SUCCESS,
  TOTAL_PACKAGES,
  UPLOAD_AWB_INVOICE_FAILED,
  UPLOAD_AWB_INVOICE_PENDING,
  UPLOAD_AWB_INVOICE_SUCCESS,
} from './actions';
import { isRefresh, reduceFreshness, restoreFreshness } from './freshness';
import { reduceInvoiceUploads, withoutInvoicedAwb } from './invoiceUploads';
import type { BookingState } from './types';

export const BookingInitialState: BookingState = {
  list: [],
  totalPackages: [],
  detail: {},
  awbList: [],
  awbListWithoutInvoice: [],
  uploadInvoice: {},
  awbPrices: {},
  pending: false,
};

const freshInitialState = (): BookingState => ({
  ...BookingInitialState,
  list: [],
  totalPackages: [],
  detail: {},
  awbList: [],
  awbListWithoutInvoice: [],
  uploadInvoice: {},
  awbPrices: {},
});

function answeredTrackingNo(action: AnyAction): string | undefined {
  const meta = (action as { meta?: unknown }).meta;
  return isRecord(meta) && typeof meta.trackingNo === 'string' ? meta.trackingNo : undefined;
}

export function bookingReducer(state: BookingState = BookingInitialState, action: AnyAction): BookingState {
  const reduced = reduceRequests(state, action);
  // "LOGOUT" forgets the files' states and the lists' times with the lists.
  if (action.type === LOGOUT) return reduced;
  const invoiceUploads = reduceInvoiceUploads(state.invoiceUploads, action);
  const freshness = reduceFreshness(state.freshness, action);
  if (invoiceUploads === reduced.invoiceUploads && freshness === reduced.freshness) return reduced;
  return { ...reduced, invoiceUploads, freshness };
}

function reduceRequests(state: BookingState, action: AnyAction): BookingState {
  switch (action.type) {
    case FETCH_LIST_PENDING:
    case FETCH_PACKAGE_DETAIL_PENDING:
    case GET_AWB_LIST_PENDING:
    case GET_AWB_WITHOUT_INVOICE_PENDING:
    case UPLOAD_AWB_INVOICE_PENDING:
    case PRICES_FOR_AWB_PENDING:
      // A refresh keeps the records in sight under the list's own spinner.
      return isRefresh(action) ? state : { ...state, pending: true };

    case FETCH_LIST_SUCCESS:
      return { ...state, pending: false, list: isRecord(action.payload) ? action.payload.list : undefined };
    case TOTAL_PACKAGES:
      return { ...state, pending: false, totalPackages: action.payload };
    case FETCH_PACKAGE_DETAIL_SUCCESS:
      return { ...state, pending: false, detail: action.payload, detailTrackingNo: answeredTrackingNo(action) };
    case GET_AWB_LIST_SUCCESS:
      return { ...state, pending: false, awbList: action.payload };
    case GET_AWB_WITHOUT_INVOICE_SUCCESS:
      return { ...state, pending: false, awbListWithoutInvoice: action.payload };
    case UPLOAD_AWB_INVOICE_SUCCESS:
      return {
        ...state,
        pending: false,
        uploadInvoice: action.payload,
        awbListWithoutInvoice: withoutInvoicedAwb(state.awbListWithoutInvoice, action),
      };
    case PRICES_FOR_AWB_SUCCESS:
      return { ...state, pending: false, awbPrices: action.payload };

    // A failure keeps what the last success stored.
    case FETCH_LIST_FAILED:
    case FETCH_PACKAGE_DETAIL_FAILED:
    case GET_AWB_LIST_FAILED:
    case GET_AWB_WITHOUT_INVOICE_FAILED:
    case UPLOAD_AWB_INVOICE_FAILED:
    case PRICES_FOR_AWB_FAILED:
      return { ...state, pending: false };

    case LOGOUT:
      return freshInitialState();
    default:
      return state;
  }
}

/** The stored slice, made safe to start from; stored records keep their shape. */
export function restoreBooking(stored: unknown): BookingState {
  if (!isRecord(stored)) return freshInitialState();
  // No request outlives a run: a stored "in progress" would keep the overlay up for good.
  // Nor does an upload: its file states start afresh.
  const { invoiceUploads: _lastRun, freshness, ...kept } = stored;
  const restored: BookingState = { ...freshInitialState(), ...kept, pending: false };
  const times = restoreFreshness(freshness);
  if (times) restored.freshness = times;
  // A state stored before details were tagged has none: its detail then answers no package.
  if (typeof restored.detailTrackingNo !== 'string') delete restored.detailTrackingNo;
  return restored;
}
