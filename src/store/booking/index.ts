export * from './actions';
export { BookingInitialState, bookingReducer, restoreBooking } from './reducer';
export * as bookingSelectors from './selectors';
export { bookingSagas } from './sagas';
export { FEE_LINES } from './types';
export type {
  AwbRecord,
  BookingState,
  FeeLine,
  PackageDetail,
  PackageInfo,
  PackageRecord,
  PartyRecord,
  PriceRecord,
} from './types';
