export * from './actions';
export * as deviceSelectors from './selectors';
export { deviceSagas } from './sagas';
export { copyTrackingNumber, shareTrackingNumber } from './trackingNumbers';
