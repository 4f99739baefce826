export * from './actions';
export { BookingInitialState, bookingReducer, restoreBooking } from './reducer';
export * as bookingSelectors from './selectors';
export { bookingSagas } from './sagas';
export type * from './types';
export { FEE_LINES } from './types';
