import type { InvoiceUploadForm } from '../../services/api';
import type { Action, AnyAction } from '../action';
import { isRecord } from '../../services/records';
import { requestKind } from '../requestKinds';
import type { PackageRecord } from './types';

// The request format of one upload; the form is built below the store, where it goes out.
export type { InvoiceFile, InvoiceUploadForm } from '../../services/api';

/**
 * Marks an upload and its outcome with the attached file and the airway bill
 * they belong to; `inBatch` when a Submit's batch decides what follows, and
 * on a failure the server's own `reason`, when it gave one.
 */
export type UploadMeta = { uploadKey?: string; awbRecordId?: string; inBatch?: boolean; reason?: string };
type WithUploadMeta = { meta?: UploadMeta };

/** Where a stored package list came from: the customer's packages, or one airway bill's. */
export const CUSTOMER_PACKAGES = 'customer';
export type ListMeta = { meta?: { listSource?: string } };

/** The source a package list answer is for; an answer without one is the customer's. */
export function listSourceOf(action: AnyAction): string {
  const meta = (action as { meta?: unknown }).meta;
  return isRecord(meta) && typeof meta.listSource === 'string' ? meta.listSource : CUSTOMER_PACKAGES;
}

const asIs = <T>(value: T): T => value;

export const customerPackagesRequest = requestKind(
  'FETCH_LIST',
  { pending: (userId: string | undefined) => ({ userId }), success: (list: unknown) => ({ list }) },
  // An airway bill's own packages are stored through the same success type, without any request.
  { answers: (action) => listSourceOf(action) === CUSTOMER_PACKAGES },
);
export const packageDetailRequest = requestKind('FETCH_PACKAGE_DETAIL', {
  pending: (trackingNo: string | undefined) => ({ trackingNo }),
  success: asIs<unknown>,
  failed: asIs<unknown>,
});
export const awbListRequest = requestKind('GET_AWB_LIST', {
  /** The customer id, optionally followed by "?status=" and a status id; none without a customer (see awbListTail). */
  pending: asIs<string | undefined>,
  success: asIs<unknown>,
  failed: asIs<unknown>,
});
export const awbsWithoutInvoiceRequest = requestKind('GET_AWB_WITHOUT_INVOICE', {
  pending: asIs<string | undefined>,
  success: asIs<unknown>,
  failed: asIs<unknown>,
});
export const invoiceUploadRequest = requestKind(
  'UPLOAD_AWB_INVOICE',
  { pending: asIs<InvoiceUploadForm>, success: asIs<unknown>, failed: asIs<unknown> },
  // Every file of a Submit goes out at once.
  { sideBySide: true },
);
export const awbPricesRequest = requestKind('PRICES_FOR_AWB', {
  /** The airway bill's `_id`. */
  pending: asIs<string | undefined>,
  success: asIs<unknown>,
  failed: asIs<unknown>,
});

export const {
  PENDING: FETCH_LIST_PENDING,
  SUCCESS: FETCH_LIST_SUCCESS,
  FAILED: FETCH_LIST_FAILED,
  pending: fetchListPending,
  failed: fetchListFailed,
} = customerPackagesRequest;
export const {
  PENDING: FETCH_PACKAGE_DETAIL_PENDING,
  SUCCESS: FETCH_PACKAGE_DETAIL_SUCCESS,
  FAILED: FETCH_PACKAGE_DETAIL_FAILED,
  pending: fetchPackageDetailPending,
  failed: fetchPackageDetailFailed,
} = packageDetailRequest;
export const {
  PENDING: GET_AWB_LIST_PENDING,
  SUCCESS: GET_AWB_LIST_SUCCESS,
  FAILED: GET_AWB_LIST_FAILED,
  pending: getAwbListPending,
  success: getAwbListSuccess,
  failed: getAwbListFailed,
} = awbListRequest;
export const {
  PENDING: GET_AWB_WITHOUT_INVOICE_PENDING,
  SUCCESS: GET_AWB_WITHOUT_INVOICE_SUCCESS,
  FAILED: GET_AWB_WITHOUT_INVOICE_FAILED,
  pending: getAwbWithoutInvoicePending,
  success: getAwbWithoutInvoiceSuccess,
  failed: getAwbWithoutInvoiceFailed,
} = awbsWithoutInvoiceRequest;
export const {
  PENDING: UPLOAD_AWB_INVOICE_PENDING,
  SUCCESS: UPLOAD_AWB_INVOICE_SUCCESS,
  FAILED: UPLOAD_AWB_INVOICE_FAILED,
  pending: uploadAwbInvoicePending,
  success: uploadAwbInvoiceSuccess,
  failed: uploadAwbInvoiceFailed,
} = invoiceUploadRequest;
export const {
  PENDING: PRICES_FOR_AWB_PENDING,
  SUCCESS: PRICES_FOR_AWB_SUCCESS,
  FAILED: PRICES_FOR_AWB_FAILED,
  pending: pricesForAwbPending,
  failed: pricesForAwbFailed,
} = awbPricesRequest;

export const TOTAL_PACKAGES = 'TOTAL_PACKAGES';
export const GET_AWB_PACKAGE_LIST_PENDING = 'GET_AWB_PACKAGE_LIST_PENDING';

export type FetchListPendingAction = ReturnType<typeof fetchListPending>;
export type FetchListSuccessAction = ReturnType<typeof customerPackagesRequest.success> & ListMeta;
export type TotalPackagesAction = Action<typeof TOTAL_PACKAGES, unknown>;
export type GetAwbPackageListPendingAction = Action<typeof GET_AWB_PACKAGE_LIST_PENDING, PackageRecord[]> & ListMeta;
export type FetchPackageDetailPendingAction = ReturnType<typeof fetchPackageDetailPending>;
export type FetchPackageDetailSuccessAction = ReturnType<typeof packageDetailRequest.success> & {
  /** The tracking number the detail answers, so a screen never shows one package's detail for another. */
  meta?: { trackingNo?: string };
};
export type GetAwbListPendingAction = ReturnType<typeof getAwbListPending>;
export type GetAwbWithoutInvoicePendingAction = ReturnType<typeof getAwbWithoutInvoicePending>;
export type UploadAwbInvoicePendingAction = ReturnType<typeof uploadAwbInvoicePending> & WithUploadMeta;
export type UploadAwbInvoiceSuccessAction = ReturnType<typeof uploadAwbInvoiceSuccess> & WithUploadMeta;
export type UploadAwbInvoiceFailedAction = ReturnType<typeof uploadAwbInvoiceFailed> & WithUploadMeta;
export type PricesForAwbPendingAction = ReturnType<typeof pricesForAwbPending>;
export type PricesForAwbSuccessAction = ReturnType<typeof awbPricesRequest.success> & {
  /** The airway bill the prices answer, so a screen never shows one airway bill's fees for another. */
  meta?: { awbRecordId?: string };
};

/** `listSource` says whose packages these are; the customer's when not given. */
export const fetchListSuccess = (list: unknown, listSource?: string): FetchListSuccessAction =>
  listSource === undefined
    ? customerPackagesRequest.success(list)
    : { ...customerPackagesRequest.success(list), meta: { listSource } };
export const totalPackages = (list: unknown): TotalPackagesAction => ({ type: TOTAL_PACKAGES, payload: list });

/** One airway bill's packages, shown without a request; `listSource` names the airway bill. */
export const getAwbPackageListPending = (
  packages: PackageRecord[],
  listSource?: string,
): GetAwbPackageListPendingAction =>
  listSource === undefined
    ? { type: GET_AWB_PACKAGE_LIST_PENDING, payload: packages }
    : { type: GET_AWB_PACKAGE_LIST_PENDING, payload: packages, meta: { listSource } };

export const fetchPackageDetailSuccess = (
  detail: unknown,
  trackingNo?: string,
): FetchPackageDetailSuccessAction => ({ ...packageDetailRequest.success(detail), meta: { trackingNo } });

export const pricesForAwbSuccess = (body: unknown, awbRecordId?: string): PricesForAwbSuccessAction => ({
  ...awbPricesRequest.success(body),
  meta: { awbRecordId },
});
