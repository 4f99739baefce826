import { buffers, channel, type Channel, type SagaIterator } from 'redux-saga';
import { all, call, cancel, fork, put, select, take, takeEvery, takeLatest } from 'redux-saga/effects';

import { ApiClient, type ApiRequestOptions, ApiEndpoints, awbListPath, namesRecord, recordPath, invoiceForm } from '../../services/api';
import { isList, isRecord, type PlainRecord } from '../../services/records';
import type { AnyAction } from '../action';
import { answeredAt, foundOffline } from '../requestMarks';
import { failureSummary, listOfRecords, recordAnswer } from '../workers/answers';
import { requestWorker } from '../workers/requestWorker';
import { dispatch, navigateTo, notice, type Step } from '../workers/steps';
import {
  CUSTOMER_PACKAGES,
  FETCH_LIST_PENDING,
  FETCH_PACKAGE_DETAIL_PENDING,
  fetchListFailed,
  fetchListSuccess,
  fetchPackageDetailFailed,
  fetchPackageDetailSuccess,
  GET_ALL_AWBS_PENDING,
  GET_AWB_LIST_PENDING,
  GET_AWB_PACKAGE_LIST_PENDING,
  GET_AWB_WITHOUT_INVOICE_PENDING,
  getAllAwbsFailed,
  getAllAwbsSuccess,
  getAwbListFailed,
  getAwbListSuccess,
  getAwbWithoutInvoiceFailed,
  getAwbWithoutInvoiceSuccess,
  listSourceOf,
  PRICES_FOR_AWB_PENDING,
  pricesForAwbFailed,
  pricesForAwbSuccess,
  REFRESH_AWB_PACKAGES_PENDING,
  refreshAwbPackagesFailed,
  refreshAwbPackagesSuccess,
  totalPackages,
  UPLOAD_AWB_INVOICE_PENDING,
  UPLOAD_INVOICE_BATCH,
  uploadAwbInvoiceFailed,
  uploadAwbInvoiceProgress,
  uploadAwbInvoiceSuccess,
  type FetchListPendingAction,
  type FetchPackageDetailPendingAction,
  type GetAllAwbsPendingAction,
  type GetAwbListPendingAction,
  type GetAwbPackageListPendingAction,
  type GetAwbWithoutInvoicePendingAction,
  type PricesForAwbPendingAction,
  type RefreshAwbPackagesPendingAction,
  type UploadAwbInvoicePendingAction,
} from './actions';
import { uploadBatch } from './invoiceBatchWorker';
import { outcomeMeta } from './invoiceUploads';
import { INVOICE_NOT_UPLOADED } from './notices.texts';
import { recordsOf } from './records';
import { answeredAtOf } from './selectors';
import { explainedReason, failureNotice, NETWORK_ERROR } from '../workers/failureNotice';

/** Stamps a success with the time its answer came, for the "Updated … ago" line. */
const answeredNow = (action: AnyAction): Step => dispatch(answeredAt(action, Date.now()));

/**
 * No network: the stored records stay and their line says so; no notice, and
 * the request goes out again by itself once the network is back.
 */
const offlineFailure =
  (failedAction: (failure: unknown) => AnyAction) =>
  (failure: unknown, request: AnyAction): Step[] => [dispatch(foundOffline(failedAction(failureSummary(failure)), request))];

/**
 * The endpoint's path with the action's id or tracking number as its last
 * segment. The workers send it only when the value names a record (see
 * `named` below), so the empty fallback is never asked for.
 */
const pathTo = (endpoint: string, value: string | number | undefined): string => recordPath(endpoint, value) ?? endpoint;

/** A request for the records of the customer, or of one airway bill or package, named by the value. */
const namedBy = <A extends AnyAction>(valueOf: (action: A) => string | number | undefined, none: (action: A) => Step[]) => ({
  named: (action: A) => namesRecord(valueOf(action)),
  none,
});

const fetchCustomerPackages = requestWorker<FetchListPendingAction>({
  record: namedBy(
    ({ payload }) => payload.userId,
    () => [dispatch(fetchListSuccess([])), dispatch(totalPackages([]))],
  ),
  send: ({ payload }, options) => ApiClient.get(pathTo(ApiEndpoints.FETCH_PACKAGES(), payload.userId), options),
  answer: recordAnswer({ lists: ['packages'] }),
  answered: (data) => {
    const { packages } = data as PlainRecord;
    return [answeredNow(fetchListSuccess(packages)), answeredNow(totalPackages(packages))];
  },
  failed: () => [notice(NETWORK_ERROR), dispatch(fetchListFailed())],
  offline: offlineFailure(() => fetchListFailed()),
});

/** The source of a package list shown without request: an airway bill's, never the customer's. */
const AWB_PACKAGES = 'awb';

function* showAwbPackages(action: GetAwbPackageListPendingAction) {
  const source = listSourceOf(action);
  const shown = fetchListSuccess(action.payload, source === CUSTOMER_PACKAGES ? AWB_PACKAGES : source);
  // The packages came with the airway bill list: they are as old as its answer.
  const at = (yield select(answeredAtOf('awbList'))) as number | undefined;
  yield put(at === undefined ? shown : answeredAt(shown, at));
}

const refreshAwbPackages = requestWorker<RefreshAwbPackagesPendingAction>({
  record: namedBy(
    ({ payload }) => payload.customerId,
    ({ payload }) => [dispatch(refreshAwbPackagesSuccess([], payload.listSource))],
  ),
  send: ({ payload }, options) =>
    ApiClient.get(awbListPath(payload.customerId) ?? ApiEndpoints.FETCH_AWB_LIST(), options),
  answer: listOfRecords([]),
  answered: (data, { payload }) => {
    const awb = recordsOf(data).find((record) => record._id === payload.awbRecordId);
    // An airway bill no longer among the customer's has no packages to show.
    const packages = isList(awb?.packages) ? awb.packages : [];
    return [answeredNow(refreshAwbPackagesSuccess(packages, payload.listSource))];
  },
  failed: (failure) => [dispatch(refreshAwbPackagesFailed(failureSummary(failure))), notice(NETWORK_ERROR)],
  offline: offlineFailure(refreshAwbPackagesFailed),
});

const fetchAllAwbs = requestWorker<GetAllAwbsPendingAction>({
  record: namedBy(
    ({ payload }) => payload.customerId,
    () => [dispatch(getAllAwbsSuccess([]))],
  ),
  // No status query: every airway bill of the customer.
  send: ({ payload }, options) =>
    ApiClient.get(awbListPath(payload.customerId) ?? ApiEndpoints.FETCH_AWB_LIST(), options),
  answer: listOfRecords([]),
  answered: (data) => [answeredNow(getAllAwbsSuccess(data))],
  failed: (failure) => [dispatch(getAllAwbsFailed(failureSummary(failure))), notice(NETWORK_ERROR)],
  offline: offlineFailure(getAllAwbsFailed),
});

const fetchPackageDetail = requestWorker<FetchPackageDetailPendingAction>({
  record: namedBy(
    ({ payload }) => payload.trackingNo,
    ({ payload }) => [dispatch(fetchPackageDetailSuccess({}, payload.trackingNo ?? ''))],
  ),
  send: ({ payload }, options) =>
    ApiClient.get(pathTo(ApiEndpoints.FETCH_PACKAGES_DETAIL(), payload.trackingNo), options),
  answer: recordAnswer({ whenEmpty: {} }),
  answered: (data, { payload }) => [answeredNow(fetchPackageDetailSuccess(data, payload.trackingNo ?? ''))],
  failed: (failure) => [dispatch(fetchPackageDetailFailed(failureSummary(failure))), notice(NETWORK_ERROR)],
  offline: offlineFailure(fetchPackageDetailFailed),
});

const fetchAwbList = requestWorker<GetAwbListPendingAction>({
  // The screens build the tail with awbListTail: the encoded customer id and the status query, none without a customer.
  record: { named: ({ payload }) => payload !== undefined && payload !== '', none: () => [dispatch(getAwbListSuccess([]))] },
  send: ({ payload }, options) => ApiClient.get(ApiEndpoints.FETCH_AWB_LIST() + (payload ?? ''), options),
  // An answer without a body stands for an empty record, as the list screens have always read it.
  answer: listOfRecords({}),
  answered: (data) => [answeredNow(getAwbListSuccess(data))],
  failed: (failure) => [dispatch(getAwbListFailed(failureSummary(failure))), notice(NETWORK_ERROR)],
  offline: offlineFailure(getAwbListFailed),
});

const fetchAwbsWithoutInvoice = requestWorker<GetAwbWithoutInvoicePendingAction>({
  record: namedBy(
    ({ payload }) => payload,
    () => [dispatch(getAwbWithoutInvoiceSuccess([]))],
  ),
  send: ({ payload }, options) => ApiClient.get(pathTo(ApiEndpoints.FETCH_AWB_WITHOUT_INVOICE(), payload), options),
  answer: listOfRecords([]),
  answered: (data) => [answeredNow(getAwbWithoutInvoiceSuccess(data))],
  failed: (failure) => [dispatch(getAwbWithoutInvoiceFailed(failureSummary(failure))), notice(NETWORK_ERROR)],
  offline: offlineFailure(getAwbWithoutInvoiceFailed),
});

const fetchAwbPrices = requestWorker<PricesForAwbPendingAction>({
  record: namedBy(
    ({ payload }) => payload,
    ({ payload }) => [dispatch(pricesForAwbSuccess({}, payload ?? ''))],
  ),
  send: ({ payload }, options) => ApiClient.get(pathTo(ApiEndpoints.GET_PRICES_FOR_AWB(), payload), options),
  answer: recordAnswer({ whenEmpty: {} }),
  answered: (data, { payload }) => [answeredNow(pricesForAwbSuccess(data, payload ?? ''))],
  failed: (failure) => [
    dispatch(pricesForAwbFailed(failureSummary(failure))),
    notice('Unable to get prices please try again!'),
  ],
  offline: offlineFailure(pricesForAwbFailed),
});

function uploadAnswered(result: unknown, action: UploadAwbInvoicePendingAction): Step[] {
  const message = isRecord(result) ? result.message : undefined;
  // In a batch, the batch shows the messages once all of its files have ended.
  const shown =
    typeof message === 'string' && message !== '' && !action.meta?.inBatch
      ? [notice(message), navigateTo('Invoices')]
      : [];
  return [...shown, dispatch({ ...uploadAwbInvoiceSuccess(result), ...outcomeMeta(action) })];
}

/** Which file failed and why, when the server refused the file and said why. */
function uploadFailed(failure: unknown, action: UploadAwbInvoicePendingAction): Step[] {
  const name = action.payload.invoice?.name;
  const told = failureNotice('invoiceUpload', failure, INVOICE_NOT_UPLOADED, (why) => `${INVOICE_NOT_UPLOADED} ${name ? `${name}: ` : ''}${why}`);
  // The file's row on the upload screen shows the same reason.
  const reason = explainedReason('invoiceUpload', failure);
  return [dispatch({ ...uploadAwbInvoiceFailed(failureSummary(failure)), ...outcomeMeta(action, reason) }), notice(told)];
}

type ProgressAction = ReturnType<typeof uploadAwbInvoiceProgress>;

/** Tells the store how far the file's bytes have gone, for the file's row on the upload screen. */
function progressOf({ meta }: UploadAwbInvoicePendingAction, progress: Channel<ProgressAction>): ApiRequestOptions {
  const uploadKey = meta?.uploadKey;
  if (uploadKey === undefined) return {};
  return {
    onUploadProgress: ({ loaded, total }) => progress.put(uploadAwbInvoiceProgress(uploadKey, loaded, total)),
  };
}

function* forwardProgress(progress: Channel<ProgressAction>): SagaIterator<void> {
  // Ends when the channel closes: taking from a closed channel ends the task.
  for (;;) yield put((yield take(progress)) as ProgressAction);
}

/**
 * The request's progress callbacks come from outside the worker; a channel
 * brings them back in, so they go to this worker's store and end with it.
 */
function* uploadInvoice(action: UploadAwbInvoicePendingAction): SagaIterator<void> {
  // Only the newest figure matters to a progress bar.
  const progress = channel<ProgressAction>(buffers.sliding(1));
  const forwarding = yield fork(forwardProgress, progress);
  try {
    yield call(
      requestWorker<UploadAwbInvoicePendingAction>({
        send: (sent, options) =>
          ApiClient.post(ApiEndpoints.UPLOAD_INVOICE(), invoiceForm(sent.payload), {
            ...options,
            ...progressOf(sent, progress),
          }),
        answer: recordAnswer({ whenEmpty: [] }),
        answered: uploadAnswered,
        failed: uploadFailed,
        sideBySide: true,
      }),
      action,
    );
  } finally {
    progress.close();
    yield cancel(forwarding);
  }
}

export function* bookingSagas() {
  yield all([
    takeLatest(FETCH_LIST_PENDING, fetchCustomerPackages),
    takeLatest(GET_AWB_PACKAGE_LIST_PENDING, showAwbPackages),
    takeLatest(REFRESH_AWB_PACKAGES_PENDING, refreshAwbPackages),
    takeLatest(FETCH_PACKAGE_DETAIL_PENDING, fetchPackageDetail),
    takeLatest(GET_AWB_LIST_PENDING, fetchAwbList),
    takeLatest(GET_AWB_WITHOUT_INVOICE_PENDING, fetchAwbsWithoutInvoice),
    takeLatest(PRICES_FOR_AWB_PENDING, fetchAwbPrices),
    takeLatest(GET_ALL_AWBS_PENDING, fetchAllAwbs),
    // Every upload runs to its end: several files go out side by side.
    takeEvery(UPLOAD_AWB_INVOICE_PENDING, uploadInvoice),
    takeEvery(UPLOAD_INVOICE_BATCH, uploadBatch),
  ]);
}
