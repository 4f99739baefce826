import type { AnyAction } from '../action';
import { LOGOUT } from '../auth/actions';
import { isRecord } from '../guards';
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

export function bookingReducer(
  state: BookingState = BookingInitialState,
  action: AnyAction,
): BookingState {
  switch (action.type) {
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
  return { ...freshInitialState(), ...stored, pending: false };
}
