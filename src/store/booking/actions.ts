import type { InvoiceUploadForm } from '../../services/api';
import { metaText, type Action, type AnyAction } from '../action';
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
type ListMeta = { meta?: { listSource?: string } };

/** The source a package list answer is for; an answer without one is the customer's. */
export const listSourceOf = (action: AnyAction): string => metaText(action, 'listSource') ?? CUSTOMER_PACKAGES;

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

/** @public kept on purpose: each request's action types belong to the slice, used or not. */
export const {
  PENDING: FETCH_LIST_PENDING,
  SUCCESS: FETCH_LIST_SUCCESS,
  FAILED: FETCH_LIST_FAILED,
  pending: fetchListPending,
  failed: fetchListFailed,
} = customerPackagesRequest;
/** @public kept on purpose: each request's action types belong to the slice, used or not. */
export const {
  PENDING: FETCH_PACKAGE_DETAIL_PENDING,
  SUCCESS: FETCH_PACKAGE_DETAIL_SUCCESS,
  FAILED: FETCH_PACKAGE_DETAIL_FAILED,
  pending: fetchPackageDetailPending,
  failed: fetchPackageDetailFailed,
} = packageDetailRequest;
/** @public kept on purpose: each request's action types belong to the slice, used or not. */
export const {
  PENDING: GET_AWB_LIST_PENDING,
  SUCCESS: GET_AWB_LIST_SUCCESS,
  FAILED: GET_AWB_LIST_FAILED,
  pending: getAwbListPending,
  success: getAwbListSuccess,
  failed: getAwbListFailed,
} = awbListRequest;
/** @public kept on purpose: each request's action types belong to the slice, used or not. */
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
/** @public kept on purpose: each request's action types belong to the slice, used or not. */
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

/*
 * Every airway bill of the customer, of all statuses, kept apart from the
 * airway bill list a status chip shows: the search over every package asks
 * for them when it opens, and reads their packages offline afterwards.
 */

export const allAwbsRequest = requestKind('GET_ALL_AWBS', {
  pending: (customerId: string | undefined) => ({ customerId }),
  success: (body: unknown) => body,
  failed: (failure: unknown) => failure,
});

export const {
  PENDING: GET_ALL_AWBS_PENDING,
  SUCCESS: GET_ALL_AWBS_SUCCESS,
  pending: getAllAwbsPending,
  success: getAllAwbsSuccess,
  failed: getAllAwbsFailed,
} = allAwbsRequest;

export type GetAllAwbsPendingAction = ReturnType<typeof getAllAwbsPending>;

/*
 * The packages of one airway bill come with the airway bill itself; there is
 * no request for them alone. Refreshing them asks for all of the customer's
 * airway bills and keeps the packages of this one, without touching the
 * airway bill list another screen shows.
 */

export const awbPackagesRequest = requestKind('REFRESH_AWB_PACKAGES', {
  pending: (customerId: string | undefined, awbRecordId: string, listSource: string) => ({
    customerId,
    awbRecordId,
    listSource,
  }),
  /** `listSource` names the airway bill, as the package list screen asked for it. */
  success: (list: unknown, listSource: string) => ({ list, listSource }),
  failed: (failure: unknown) => failure,
});

export const {
  PENDING: REFRESH_AWB_PACKAGES_PENDING,
  SUCCESS: REFRESH_AWB_PACKAGES_SUCCESS,
  pending: refreshAwbPackagesPending,
  success: refreshAwbPackagesSuccess,
  failed: refreshAwbPackagesFailed,
} = awbPackagesRequest;

export type RefreshAwbPackagesPendingAction = ReturnType<typeof refreshAwbPackagesPending>;

/*
 * One Submit of the upload screen is one batch: every file of it goes out at
 * once, and what follows is decided when the last of them has ended. Only a
 * batch whose files were all accepted shows the answers' messages, closes the
 * screen and takes the airway bill off the list of those without invoice; a
 * batch with a failed file stays, so the customer sends that one again.
 */

export const UPLOAD_INVOICE_BATCH = 'UPLOAD_INVOICE_BATCH';
export const INVOICE_BATCH_UPLOADED = 'INVOICE_BATCH_UPLOADED';

/** One file of a batch: the key its row is known by, and its form. */
export type BatchFile = { uploadKey: string; form: InvoiceUploadForm };

export type UploadInvoiceBatchAction = Action<
  typeof UPLOAD_INVOICE_BATCH,
  { files: BatchFile[]; awbRecordId?: string }
>;
export type InvoiceBatchUploadedAction = Action<typeof INVOICE_BATCH_UPLOADED, { awbRecordId?: string }>;

export const uploadInvoiceBatch = (files: BatchFile[], awbRecordId?: string): UploadInvoiceBatchAction => ({
  type: UPLOAD_INVOICE_BATCH,
  payload: awbRecordId === undefined ? { files } : { files, awbRecordId },
});

/** Every file of a batch was accepted; `awbRecordId` is the airway bill they belong to, if any. */
export const invoiceBatchUploaded = (awbRecordId?: string): InvoiceBatchUploadedAction => ({
  type: INVOICE_BATCH_UPLOADED,
  payload: awbRecordId === undefined ? {} : { awbRecordId },
});

/*
 * How each attached file's upload is going: the upload's own actions carry the
 * file's key in their meta; progress comes in actions of its own.
 */

export const UPLOAD_AWB_INVOICE_PROGRESS = 'UPLOAD_AWB_INVOICE_PROGRESS';

export type UploadAwbInvoiceProgressAction = {
  type: typeof UPLOAD_AWB_INVOICE_PROGRESS;
  payload: { uploadKey: string; sent: number; total?: number };
};

export const uploadAwbInvoiceProgress = (
  uploadKey: string,
  sent: number,
  total: number | undefined,
): UploadAwbInvoiceProgressAction => ({ type: UPLOAD_AWB_INVOICE_PROGRESS, payload: { uploadKey, sent, total } });

/** The upload of one attached file, marked with that file's key and the airway bill it belongs to. */
export function invoiceUploadFor(
  form: InvoiceUploadForm,
  uploadKey: string,
  { inBatch = false } = {},
): UploadAwbInvoicePendingAction {
  const meta: UploadMeta = { uploadKey };
  if (form.awbId) meta.awbRecordId = form.awbId;
  if (inBatch) meta.inBatch = true;
  return { ...uploadAwbInvoicePending(form), meta };
}

/*
 * An invoice reminder scheduled for an airway bill, kept with the customer's
 * records so that none is reminded of twice.
 */

export const INVOICE_REMINDER_SCHEDULED = 'INVOICE_REMINDER_SCHEDULED';

export type InvoiceReminderScheduledAction = {
  type: typeof INVOICE_REMINDER_SCHEDULED;
  payload: { awbRecordId: string; at: number };
};

export const invoiceReminderScheduled = (awbRecordId: string, at: number): InvoiceReminderScheduledAction => ({
  type: INVOICE_REMINDER_SCHEDULED,
  payload: { awbRecordId, at },
});
