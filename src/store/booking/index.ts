export * from './actions';
export { refreshAwbPackagesPending } from './awbPackagesRefresh';
export type { FreshField } from './freshness.types';
export { uploadAwbOf, uploadInvoiceBatch } from './invoiceBatch';
export { invoiceRows, type InvoiceRow } from './invoiceSelectors';
export { readPricingSummary } from './priceRecords';
export {
  awbOf,
  createdAtText,
  detailFor,
  packagesFrom,
  pricesFor,
  shownAwbList,
  shownPackages,
  storedAwbSource,
  type ShownAwb,
  type ShownPackage,
} from './recordSelectors';
export { readAwb, readPackageList, shown, type HistoryEntry } from './records';
export { BookingInitialState, bookingReducer, restoreBooking } from './reducer';
export * as bookingSelectors from './selectors';
export { bookingSagas } from './sagas';
export { FEE_LINES } from './types';
export type {
  AwbRecord,
  BookingRequestName,
  BookingState,
  FeeLine,
  InvoiceUploadState,
  PackageDetail,
  PackageInfo,
  PackageRecord,
  PartyRecord,
  PriceRecord,
} from './types';
