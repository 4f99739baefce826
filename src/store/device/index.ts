export * from './actions';
export { DeviceInitialState, deviceReducer } from './reducer';
export * as deviceSelectors from './selectors';
export { askPushPermission, deviceSagas } from './sagas';
export type { DeviceState } from './types';
export { copyTrackingNumber, shareTrackingNumber } from './trackingNumbers';
export { TRACKING_NUMBER_COPIED, TRACKING_NUMBER_NOT_COPIED } from './trackingNumbers.texts';
