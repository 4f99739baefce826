import type { InvoiceUploadForm } from '../../services/invoiceUploadForm';
import type { Action } from '../action';
import type { RepeatMeta } from '../workers/repeat';
import type { PackageRecord } from './types';

export const FETCH_LIST_PENDING = 'FETCH_LIST_PENDING';
export const FETCH_LIST_SUCCESS = 'FETCH_LIST_SUCCESS';
export const TOTAL_PACKAGES = 'TOTAL_PACKAGES';
export const FETCH_LIST_FAILED = 'FETCH_LIST_FAILED';
export const GET_AWB_PACKAGE_LIST_PENDING = 'GET_AWB_PACKAGE_LIST_PENDING';
export const FETCH_PACKAGE_DETAIL_PENDING = 'FETCH_PACKAGE_DETAIL_PENDING';
export const FETCH_PACKAGE_DETAIL_SUCCESS = 'FETCH_PACKAGE_DETAIL_SUCCESS';
export const FETCH_PACKAGE_DETAIL_FAILED = 'FETCH_PACKAGE_DETAIL_FAILED';
export const GET_AWB_LIST_PENDING = 'GET_AWB_LIST_PENDING';
export const GET_AWB_LIST_SUCCESS = 'GET_AWB_LIST_SUCCESS';
export const GET_AWB_LIST_FAILED = 'GET_AWB_LIST_FAILED';
export const GET_AWB_WITHOUT_INVOICE_PENDING = 'GET_AWB_WITHOUT_INVOICE_PENDING';
export const GET_AWB_WITHOUT_INVOICE_SUCCESS = 'GET_AWB_WITHOUT_INVOICE_SUCCESS';
export const GET_AWB_WITHOUT_INVOICE_FAILED = 'GET_AWB_WITHOUT_INVOICE_FAILED';
export const UPLOAD_AWB_INVOICE_PENDING = 'UPLOAD_AWB_INVOICE_PENDING';
export const UPLOAD_AWB_INVOICE_SUCCESS = 'UPLOAD_AWB_INVOICE_SUCCESS';
export const UPLOAD_AWB_INVOICE_FAILED = 'UPLOAD_AWB_INVOICE_FAILED';
export const PRICES_FOR_AWB_PENDING = 'PRICES_FOR_AWB_PENDING';
export const PRICES_FOR_AWB_SUCCESS = 'PRICES_FOR_AWB_SUCCESS';
export const PRICES_FOR_AWB_FAILED = 'PRICES_FOR_AWB_FAILED';

// The request format of one upload; the form is built below the store, where it goes out.
export type { InvoiceFile, InvoiceUploadForm } from '../../services/invoiceUploadForm';

/** Marks an upload and its outcome with the attached file and the airway bill they belong to. */
export type UploadMeta = { uploadKey?: string; awbRecordId?: string };
type WithUploadMeta = { meta?: UploadMeta };

export type FetchListPendingAction = Action<typeof FETCH_LIST_PENDING, { userId: string | undefined }> & RepeatMeta;
export type FetchListSuccessAction = Action<typeof FETCH_LIST_SUCCESS, { list: unknown }>;
export type TotalPackagesAction = Action<typeof TOTAL_PACKAGES, unknown>;
export type FetchListFailedAction = Action<typeof FETCH_LIST_FAILED>;
export type GetAwbPackageListPendingAction = Action<typeof GET_AWB_PACKAGE_LIST_PENDING, PackageRecord[]>;
export type FetchPackageDetailPendingAction = Action<
  typeof FETCH_PACKAGE_DETAIL_PENDING,
  { trackingNo: string | undefined }
> & RepeatMeta;
export type FetchPackageDetailSuccessAction = Action<typeof FETCH_PACKAGE_DETAIL_SUCCESS, unknown> & {
  /** The tracking number the detail answers, so a screen never shows one package's detail for another. */
  meta?: { trackingNo?: string };
};
export type FetchPackageDetailFailedAction = Action<typeof FETCH_PACKAGE_DETAIL_FAILED, unknown>;
export type GetAwbListPendingAction = Action<typeof GET_AWB_LIST_PENDING, string> & RepeatMeta;
export type GetAwbListSuccessAction = Action<typeof GET_AWB_LIST_SUCCESS, unknown>;
export type GetAwbListFailedAction = Action<typeof GET_AWB_LIST_FAILED, unknown>;
export type GetAwbWithoutInvoicePendingAction = Action<
  typeof GET_AWB_WITHOUT_INVOICE_PENDING,
  string | undefined
> & RepeatMeta;
export type GetAwbWithoutInvoiceSuccessAction = Action<typeof GET_AWB_WITHOUT_INVOICE_SUCCESS, unknown>;
export type GetAwbWithoutInvoiceFailedAction = Action<typeof GET_AWB_WITHOUT_INVOICE_FAILED, unknown>;
export type UploadAwbInvoicePendingAction = Action<typeof UPLOAD_AWB_INVOICE_PENDING, InvoiceUploadForm> &
  RepeatMeta &
  WithUploadMeta;
export type UploadAwbInvoiceSuccessAction = Action<typeof UPLOAD_AWB_INVOICE_SUCCESS, unknown> & WithUploadMeta;
export type UploadAwbInvoiceFailedAction = Action<typeof UPLOAD_AWB_INVOICE_FAILED, unknown> & WithUploadMeta;
export type PricesForAwbPendingAction = Action<typeof PRICES_FOR_AWB_PENDING, string | undefined> & RepeatMeta;
export type PricesForAwbSuccessAction = Action<typeof PRICES_FOR_AWB_SUCCESS, unknown>;
export type PricesForAwbFailedAction = Action<typeof PRICES_FOR_AWB_FAILED, unknown>;

export const fetchListPending = (userId: string | undefined): FetchListPendingAction => ({
  type: FETCH_LIST_PENDING,
  payload: { userId },
});
export const fetchListSuccess = (list: unknown): FetchListSuccessAction => ({
  type: FETCH_LIST_SUCCESS,
  payload: { list },
});
export const totalPackages = (list: unknown): TotalPackagesAction => ({ type: TOTAL_PACKAGES, payload: list });
export const fetchListFailed = (): FetchListFailedAction => ({ type: FETCH_LIST_FAILED });

export const getAwbPackageListPending = (packages: PackageRecord[]): GetAwbPackageListPendingAction => ({
  type: GET_AWB_PACKAGE_LIST_PENDING,
  payload: packages,
});

export const fetchPackageDetailPending = (
  trackingNo: string | undefined,
): FetchPackageDetailPendingAction => ({ type: FETCH_PACKAGE_DETAIL_PENDING, payload: { trackingNo } });
export const fetchPackageDetailSuccess = (
  detail: unknown,
  trackingNo?: string,
): FetchPackageDetailSuccessAction => ({
  type: FETCH_PACKAGE_DETAIL_SUCCESS,
  payload: detail,
  meta: { trackingNo },
});
export const fetchPackageDetailFailed = (failure: unknown): FetchPackageDetailFailedAction => ({
  type: FETCH_PACKAGE_DETAIL_FAILED,
  payload: failure,
});

/** `tail` is the customer id, optionally followed by "?status=" and a status id. */
export const getAwbListPending = (tail: string): GetAwbListPendingAction => ({
  type: GET_AWB_LIST_PENDING,
  payload: tail,
});
export const getAwbListSuccess = (body: unknown): GetAwbListSuccessAction => ({
  type: GET_AWB_LIST_SUCCESS,
  payload: body,
});
export const getAwbListFailed = (failure: unknown): GetAwbListFailedAction => ({
  type: GET_AWB_LIST_FAILED,
  payload: failure,
});

export const getAwbWithoutInvoicePending = (
  customerId: string | undefined,
): GetAwbWithoutInvoicePendingAction => ({ type: GET_AWB_WITHOUT_INVOICE_PENDING, payload: customerId });
export const getAwbWithoutInvoiceSuccess = (body: unknown): GetAwbWithoutInvoiceSuccessAction => ({
  type: GET_AWB_WITHOUT_INVOICE_SUCCESS,
  payload: body,
});
export const getAwbWithoutInvoiceFailed = (failure: unknown): GetAwbWithoutInvoiceFailedAction => ({
  type: GET_AWB_WITHOUT_INVOICE_FAILED,
  payload: failure,
});

export const uploadAwbInvoicePending = (form: InvoiceUploadForm): UploadAwbInvoicePendingAction => ({
  type: UPLOAD_AWB_INVOICE_PENDING,
  payload: form,
});
export const uploadAwbInvoiceSuccess = (body: unknown): UploadAwbInvoiceSuccessAction => ({
  type: UPLOAD_AWB_INVOICE_SUCCESS,
  payload: body,
});
export const uploadAwbInvoiceFailed = (failure: unknown): UploadAwbInvoiceFailedAction => ({
  type: UPLOAD_AWB_INVOICE_FAILED,
  payload: failure,
});

export const pricesForAwbPending = (awbRecordId: string | undefined): PricesForAwbPendingAction => ({
  type: PRICES_FOR_AWB_PENDING,
  payload: awbRecordId,
});
export const pricesForAwbSuccess = (body: unknown): PricesForAwbSuccessAction => ({
  type: PRICES_FOR_AWB_SUCCESS,
  payload: body,
});
export const pricesForAwbFailed = (failure: unknown): PricesForAwbFailedAction => ({
  type: PRICES_FOR_AWB_FAILED,
  payload: failure,
});
