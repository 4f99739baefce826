export * from './actions';
export type { FreshField } from './freshness.types';
export { addressedUploadAwb, uploadAwbOf } from './uploadAwb';
export { invoiceRows, type InvoiceRow } from './invoiceSelectors';
export { hitSearchText, packageHits, type PackageHit } from './packageSearch';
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
export * as bookingSelectors from './selectors';
export { bookingSagas } from './sagas';
export { awbSearchText, packageSearchText } from './searchTexts';
export { awbsWaitingForInvoice, type WaitingAwb } from './waitingInvoices';
export type {
  AwbRecord,
  BookingRequestName,
  FeeLine,
  InvoiceUploadState,
  PackageDetail,
  PackageRecord,
  PartyRecord,
  PriceRecord,
} from './types';
