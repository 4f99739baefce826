/*
 * Runs each request worker against a server that answers 401 and checks the silent re-login behind
 * it. The path is the same for every kind: the request is refused, the client logs in with the
 * stored credentials, and the request is sent once more with the new token. The outcome depends on
 * that login: success leads to the repeat, a failed request leaves the customer signed in, and a
 * refusal signs the customer out. The `KINDS` table feeds the shared tests, and the single tests
 * after it cover simultaneous 401s, credentials still being stored, and a sign-out in the middle
 * of a re-login.
 */
import { act, waitFor } from '@testing-library/react-native';

import { TOKEN_EXPIRED_NOTICE, type ReloginOutcome, ApiEndpoints, awbListTail } from '../../../services/api';
import type { AnyAction } from '../../action';
import { loginRequestPending, logout } from '../../auth/actions';
import * as booking from '../../booking/actions';
import type { RootState } from '../../rootReducer';
import * as user from '../../user/actions';
import { secureLatency } from '../../../../test/fakes/secureStore';
import { apiTestBedForEachTest } from '../../../../test/support/apiTestBed';
import { holdDashboardRequests } from '../../../../test/support/dashboardRequests';
import { createMemoryStorage, storedRoot } from '../../../../test/support/memoryStorage';
import { formParts } from '../../../../test/support/multipart';
import { renderApp, screen, settle } from '../../../../test/support/renderApp';
import type { RecordedRequest, ScriptedAnswer } from '../../../../test/support/scriptedServer';
import { startStore } from '../../../../test/support/storeTestBed';
import { afterPendingWork, countDispatches, sliceHistory, watchNotices } from '../../../../test/support/workerBed';

// The browser's form, so that the two uploads can be compared byte for byte.
jest.mock('../../../services/api/invoiceForm', () => jest.requireActual('../../../services/api/invoiceForm.web'));

const bed = apiTestBedForEachTest();

// Undoes the spy on `refreshToken`, so that it does not reach into the next test.
afterEach(() => jest.restoreAllMocks());

const CREDENTIALS = { email: 'dana@example.com', password: 'parcelbay-demo' };
const CUSTOMER = { _id: 'c1', id: 'c1', email: CREDENTIALS.email, firstName: 'Dana', pmb: '1042' };
const SIGNED_IN = { user: { user: CUSTOMER, isLogin: true } };
const LOGIN = ApiEndpoints.LOGIN();
const NETWORK_ERROR = 'Network error, please try again';

type Slice = 'user' | 'booking';

/**
 * One worker under test: the action that starts it, the request it must send, and how success and
 * failure show. `answer` is the body the server gives to the repeated request, and `expected` is
 * what `done` must then read from the state.
 */
type Kind = {
  label: string;
  action: AnyAction;
  method: 'GET' | 'POST';
  path: string;
  slice: Slice;
  answer: unknown;
  /** What the state shows once the request has been carried out. */
  done: (state: RootState) => unknown;
  expected: unknown;
  failedNotice: string;
};

/**
 * The file is a real Blob, so the browser's form has bytes to send and the repeated upload can be
 * compared with the first.
 */
const UPLOAD = booking.uploadAwbInvoicePending({
  awbId: 'awb-7',
  id: 'c1',
  courierNo: 'TRK-1',
  pmb: '1042',
  invoice: { uri: 'blob:1', name: 'a.pdf', type: 'application/pdf', file: new Blob(['%PDF-1.4 bytes']) },
  fileType: 'pdf',
});

/**
 * The order matters: a later suite picks rows 0, 6 and 9 by position.
 */
const KINDS: Kind[] = [
  {
    label: 'profile update',
    action: user.updateProfileRequestPending({ lastName: 'Reyes', email: CREDENTIALS.email }),
    method: 'POST',
    path: ApiEndpoints.UPDATE_PROFILE(),
    slice: 'user',
    answer: { success: true },
    // The answer says only `success`, and the restored customer has no last name, so "Reyes" can
    // only have come from the request itself.
    done: (state) => state.user.user.lastName,
    expected: 'Reyes',
    failedNotice: 'Oops, please try again',
  },
  {
    label: 'push token',
    action: user.updateFcmRequestPending(CREDENTIALS.email, 'fcm-2'),
    method: 'POST',
    path: ApiEndpoints.UPDATE_FCM(),
    slice: 'user',
    answer: { success: true },
    done: (state) => state.user.error,
    expected: false,
    failedNotice: "Can't update your fcm",
  },
  {
    label: 'notification status',
    action: user.updateNotificationStatusPending({ email: CREDENTIALS.email, status: 1 }),
    method: 'POST',
    path: ApiEndpoints.UPDATE_NOTIFICATION_STATUS(),
    slice: 'user',
    answer: { success: true },
    done: (state) => state.user.notificationStatus,
    expected: 1,
    failedNotice: "Can't update your notification status",
  },
  {
    label: 'device registration',
    action: user.registerDeviceIdPending({ email: CREDENTIALS.email, deviceId: 'device-9' }),
    method: 'POST',
    path: ApiEndpoints.REGISTER_DEVICE_ID(),
    slice: 'user',
    answer: { success: true },
    // As with the profile, the value comes from the action, because the answer does not repeat it.
    done: (state) => state.user.deviceId,
    expected: 'device-9',
    failedNotice: "Can't register you device",
  },
  {
    label: 'customer packages',
    action: booking.fetchListPending('c1'),
    method: 'GET',
    path: '/customer/get-packages/c1',
    slice: 'booking',
    answer: { packages: [{ trackingNo: 'T1' }] },
    // Only the `packages` list inside the answer is kept, not the record around it.
    done: (state) => state.booking.totalPackages,
    expected: [{ trackingNo: 'T1' }],
    failedNotice: NETWORK_ERROR,
  },
  {
    label: 'package detail',
    action: booking.fetchPackageDetailPending('T1'),
    method: 'GET',
    path: '/warehouse/get-package-detail/T1',
    slice: 'booking',
    answer: { packageInfo: [] },
    // Here the whole record is kept, unlike the customer's package list.
    done: (state) => state.booking.detail,
    expected: { packageInfo: [] },
    failedNotice: NETWORK_ERROR,
  },
  {
    label: 'airway bill list',
    action: booking.getAwbListPending(awbListTail('c1', 9)),
    method: 'GET',
    path: '/awb/list-awb/c1?status=9',
    slice: 'booking',
    answer: [{ _id: 'a1' }],
    // `awbListTail('c1', 9)` ends up in the path as "c1?status=9", so the repeat is only found if
    // it keeps the query too.
    done: (state) => state.booking.awbList,
    expected: [{ _id: 'a1' }],
    failedNotice: NETWORK_ERROR,
  },
  {
    label: 'airway bills without invoice',
    action: booking.getAwbWithoutInvoicePending('c1'),
    method: 'GET',
    path: '/awb/awb-no-invoice/c1',
    slice: 'booking',
    answer: [{ _id: 'a2' }],
    // Kept apart from `awbList`, though both hold airway bill records.
    done: (state) => state.booking.awbListWithoutInvoice,
    expected: [{ _id: 'a2' }],
    failedNotice: NETWORK_ERROR,
  },
  {
    label: 'prices',
    action: booking.pricesForAwbPending('a1'),
    method: 'GET',
    path: '/awb/awb-price/a1',
    slice: 'booking',
    answer: { _id: 'p1' },
    done: (state) => state.booking.awbPrices,
    expected: { _id: 'p1' },
    failedNotice: 'Unable to get prices please try again!',
  },
  {
    label: 'invoice upload',
    action: UPLOAD,
    method: 'POST',
    path: ApiEndpoints.UPLOAD_INVOICE(),
    slice: 'booking',
    answer: { success: true },
    done: (state) => state.booking.uploadInvoice,
    expected: { success: true },
    failedNotice: 'Unable to upload invoice.',
  },
];

const UNAUTHORISED: ScriptedAnswer = { status: 401, json: { message: 'The token is invalid or has expired' } };
/**
 * The new token differs from "expired-token", so the authorization header tells which try a
 * request belongs to.
 */
const RENEWED: ScriptedAnswer = { json: { authenticated: true, token: 'renewed-token', user: CUSTOMER } };

/** The body as the server got it; a form by its parts, its boundary being new each time. */
function bodyOf(request: RecordedRequest): unknown {
  // JSON bodies, and requests without a content type, are compared as plain text.
  if (!request.contentType?.startsWith('multipart/')) return request.text;
  return formParts(request).map(({ name, filename, contentType, text }) => ({ name, filename, contentType, text }));
}

/**
 * Puts in place the three things a re-login depends on: the stored credentials it logs in with,
 * the token the server will refuse, and a persisted state that says the customer is signed in.
 */
async function signedInStore() {
  bed.secureValues.set('userData', JSON.stringify(CREDENTIALS));
  await bed.ApiClient.saveToken('expired-token');
  return startStore(createMemoryStorage({ root: storedRoot(SIGNED_IN) }));
}

/** The slice's `pending` flag, each value it took in turn, runs of one value counted once. */
function pendingRuns(history: { pending: boolean }[]): boolean[] {
  // For example, false, false, true, true, false becomes false, true, false. A flag that dropped
  // between the two tries would leave false, true, false, true, false, so the gap would show.
  return history.map((slice) => slice.pending).filter((value, index, all) => index === 0 || value !== all[index - 1]);
}

describe.each(KINDS)('the $label worker meeting a 401', (kind) => {
  // A function, because the server's record grows during the test and has to be read afresh each
  // time.
  const requests = () => bed.server.requestsTo(kind.method, kind.path);

  it('logs in again and sends the same body once more, with the new token, pending all along', async () => {
    const notices = watchNotices();
    const { store } = await signedInStore();
    // Recording starts before the dispatch, so the history includes the flag's change from false
    // to true.
    const history = sliceHistory(store, kind.slice);
    bed.server.answer('POST', LOGIN, RENEWED);
    // Answers are used in order: the first try gets the 401, the repeat gets the real answer.
    bed.server.answer(kind.method, kind.path, UNAUTHORISED, { json: kind.answer });
    store.dispatch(kind.action);
    await waitFor(() => expect(kind.done(store.getState())).toEqual(kind.expected));
    await waitFor(() => expect(store.getState()[kind.slice].pending).toBe(false));

    // One login only, made with exactly the stored e-mail address and password.
    expect(bed.server.requestsTo('POST', LOGIN).map((request) => request.json)).toEqual([CREDENTIALS]);
    expect(requests().map((request) => request.headers.authorization)).toEqual([
      'Bearer expired-token',
      'Bearer renewed-token',
    ]);
    // For the upload this compares the parts of two separately built forms, so a file lost or
    // emptied after the first send would show up here.
    const [first, repeat] = requests().map(bodyOf);
    expect(repeat).toEqual(first);
    expect(pendingRuns(history)).toEqual([false, true, false]);
    // Rules out only the failure notice; a worker may show another one on success.
    expect(notices()).not.toContain(kind.failedNotice);
  });

  it('ends a repeat refused with 401 again as a failure, without a second login', async () => {
    const notices = watchNotices();
    const { store } = await signedInStore();
    bed.server.answer('POST', LOGIN, RENEWED);
    // A single scripted answer serves every request to the path, so the repeat is refused as well.
    bed.server.answer(kind.method, kind.path, UNAUTHORISED);
    store.dispatch(kind.action);
    await waitFor(() => expect(notices()).toEqual([kind.failedNotice]));
    await waitFor(() => expect(store.getState()[kind.slice].pending).toBe(false));

    expect(bed.server.requestsTo('POST', LOGIN)).toHaveLength(1);
    expect(requests()).toHaveLength(2);
    // The login itself succeeded, so a second 401 counts against the request and not against the
    // customer's session.
    expect(store.getState().user.isLogin).toBe(true);
  });

  it('ends with its failure, the customer still signed in, when the login request itself fails', async () => {
    const notices = watchNotices();
    const { store } = await signedInStore();
    // A 503 says nothing about whether the password is right, so neither the session nor the
    // stored credentials may be given up for it.
    bed.server.answer('POST', LOGIN, { status: 503, json: { message: 'maintenance' } });
    bed.server.answer(kind.method, kind.path, UNAUTHORISED);
    store.dispatch(kind.action);
    await waitFor(() => expect(store.getState()[kind.slice].pending).toBe(false));

    expect(notices()).toEqual([kind.failedNotice]);
    // Without a new token there is nothing to gain from a repeat, so the request goes out once.
    expect(requests()).toHaveLength(1);
    expect(store.getState().user.isLogin).toBe(true);
    expect(bed.secureValues.get('userData')).toBe(JSON.stringify(CREDENTIALS));
  });
});

// Rows are taken by position: profile update, airway bill list and invoice upload. A row inserted
// above them in `KINDS` would silently change which workers run here.
describe.each([KINDS[0], KINDS[6], KINDS[9]])('the $label worker when the re-login is refused', (kind) => {
  it('signs the customer out: notice, LOGOUT, credentials removed, the login screen alone', async () => {
    // The rendered app asks for its dashboard data by itself; holding those requests keeps them
    // from ending while the test follows its own 401.
    holdDashboardRequests(bed.server);
    const app = await renderApp({ stored: SIGNED_IN });
    bed.secureValues.set('userData', JSON.stringify(CREDENTIALS));
    // The notices must still be drawn, because the test looks for the text on the screen as well
    // as in the record.
    const notices = watchNotices({ rendered: true });
    // A refusal is an answer that arrives and says `authenticated: false`. That ends the session,
    // where the 503 above does not.
    bed.server.answer('POST', LOGIN, { json: { authenticated: false, message: 'Invalid e-mail address or password' } });
    bed.server.answer(kind.method, kind.path, UNAUTHORISED);
    await act(async () => void app.store.dispatch(kind.action));

    expect(await screen.findByText(TOKEN_EXPIRED_NOTICE)).toBeTruthy();
    // The login screen must be the only route left, so there is no signed-in screen to go back to.
    await waitFor(() => expect(app.routeNames()).toEqual(['PublicLogin']));
    await settle();
    // The expiry notice stands alone: the worker's own failure notice must not be added to it.
    expect(notices()).toEqual([TOKEN_EXPIRED_NOTICE]);
    // `pending` must be released too, or the login screen would start with a request that seems to
    // be still running.
    expect(app.store.getState().user).toMatchObject({ isLogin: false, pending: false, user: { email: '' } });
    expect(app.store.getState().booking.pending).toBe(false);
    expect(bed.secureValues.has('userData')).toBe(false);
    // The refused request is not repeated once the session has ended.
    expect(bed.server.requestsTo(kind.method, kind.path)).toHaveLength(1);
  });
});

// The two re-logins are not merged: each 401 leads to its own login, which makes two login
// requests for two refused lists.
it('lets two requests that meet a 401 at once each log in again and repeat', async () => {
  const { store } = await signedInStore();
  bed.server.answer('POST', LOGIN, RENEWED);
  bed.server.answer('GET', '/awb/awb-price/a1', UNAUTHORISED, { json: { _id: 'p1' } });
  bed.server.answer('GET', '/awb/awb-no-invoice/c1', UNAUTHORISED, { json: [{ _id: 'a2' }] });
  store.dispatch(booking.pricesForAwbPending('a1'));
  store.dispatch(booking.getAwbWithoutInvoicePending('c1'));
  await waitFor(() => expect(store.getState().booking.awbPrices).toEqual({ _id: 'p1' }));
  await waitFor(() => expect(store.getState().booking.awbListWithoutInvoice).toEqual([{ _id: 'a2' }]));
  expect(bed.server.requestsTo('POST', LOGIN)).toHaveLength(2);
});

it('logs in again with the credentials of a sign-in whose storing has not yet ended', async () => {
  // A browser seals the stored password before it lands; a 401 may come back sooner.
  secureLatency.writeMs = 80;
  const notices = watchNotices();
  const { store } = await startStore();
  // The first answer serves the customer's sign-in, the second the re-login after the 401.
  bed.server.answer('POST', LOGIN, { json: { authenticated: true, token: 'issued-token', user: CUSTOMER } }, RENEWED);
  bed.server.answer('GET', '/awb/list-awb/c1', UNAUTHORISED, { json: [{ _id: 'a1' }] });
  store.dispatch(loginRequestPending(CREDENTIALS));
  await waitFor(() => expect(store.getState().user.isLogin).toBe(true));
  // Sent as soon as the state says signed in, while the slowed write of the credentials may still
  // be running. The re-login has to get them all the same.
  store.dispatch(booking.getAwbListPending('c1'));
  await waitFor(() => expect(store.getState().booking.awbList).toEqual([{ _id: 'a1' }]));

  // The second entry is the re-login. Equal credentials show that it did not read an empty or
  // half-written store.
  expect(bed.server.requestsTo('POST', LOGIN).map((request) => request.json)).toEqual([CREDENTIALS, CREDENTIALS]);
  expect(notices()).not.toContain(TOKEN_EXPIRED_NOTICE);
  expect(store.getState().user.isLogin).toBe(true);
});

describe('a sign-out while the re-login is under way', () => {
  /** The airway bill list meets a 401, and the login of its re-login is held until the test lets it go. */
  async function reloginHeld() {
    const { store } = await signedInStore();
    bed.server.answer('POST', LOGIN, { ...RENEWED, held: true });
    // A good second answer is ready, so a repeat sent by mistake would succeed and fill the list,
    // where the test can see it.
    bed.server.answer('GET', '/awb/list-awb/c1', UNAUTHORISED, { json: [{ _id: 'a1' }] });
    // The spy still runs the real method and only keeps its promise, which lets a test wait for
    // the end of the re-login.
    const relogins = jest.spyOn(bed.ApiClient, 'refreshToken');
    store.dispatch(booking.getAwbListPending('c1'));
    // Once the login request is at the server, `refreshToken` has been called, so `results[0]`
    // exists when `ended` reads it.
    await waitFor(() => expect(bed.server.requestsTo('POST', LOGIN)).toHaveLength(1));
    return { store, ended: () => relogins.mock.results[0].value as Promise<ReloginOutcome> };
  }

  it('sends nothing again', async () => {
    const notices = watchNotices();
    const { store, ended } = await reloginHeld();
    store.dispatch(logout());
    // Counting starts after the logout, so that action is not counted and any later dispatch comes
    // from the abandoned request.
    const dispatches = countDispatches(store);
    // The login is answered after the sign-out; the re-login then ends in full.
    bed.server.release('POST', LOGIN);
    // Without waiting for the re-login to finish, the checks below could pass simply because
    // nothing had happened yet.
    await ended();
    await afterPendingWork();

    expect(dispatches()).toBe(0);
    expect(bed.server.requestsTo('GET', '/awb/list-awb/c1')).toHaveLength(1);
    expect(store.getState().booking.awbList).toEqual([]);
    expect(notices()).toEqual([]);
  });

  it("keeps nothing of the re-login when it is the customer's own Logout", async () => {
    const { ended } = await reloginHeld();
    // Calls the client's own sign-out instead of dispatching the action, so what is tested here is
    // the client's handling of a login answer that arrives too late.
    await bed.ApiClient.signOut();
    bed.server.release('POST', LOGIN);

    // The re-login reports the sign-out as its outcome, although the server accepted the
    // credentials and issued a token.
    await expect(ended()).resolves.toBe('signedOut');
    expect(bed.secureValues.has('auth_token')).toBe(false);
    bed.server.answer('GET', '/customer/get-packages/c1', { json: {} });
    // An empty store does not prove that the client forgot the token. A fresh request without an
    // authorization header shows that "renewed-token" was not kept in memory either.
    await bed.ApiClient.get('/customer/get-packages/c1');
    expect(bed.server.requests.at(-1)?.headers).not.toHaveProperty('authorization');
  });
});
