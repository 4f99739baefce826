/*
 * Drives ApiClient against a scripted server and checks what leaves the app, what comes back and
 * what remains on the phone. A test first scripts an answer on the shared bed, then makes the
 * call, and afterwards reads the requests the server received, the crash reports collected and the
 * values in the secure store. The later groups follow a re-login into the sign-out sequence, where
 * the order of the steps counts as much as their effect.
 */
import { act } from '@testing-library/react-native';

import { secureStore } from '../../../platform/secureStore';
// The spy sits on the module the sign-out sequence calls into, not on the slice's re-export.
// eslint-disable-next-line import/no-restricted-paths
import * as authActions from '../../../store/auth/actions';
import {
  ApiClient,
  failureStatus,
  isApiFailure,
  isCancelled,
  TOKEN_EXPIRED_NOTICE,
  type ApiFailure,
  type ReloginOutcome,
} from '../ApiClient';
import { ANSWER_NOT_JSON, ANSWER_TOO_LARGE, MAX_ANSWER_CHARS } from '../apiAnswer';
import { ApiEndpoints } from '../ApiEndpoints';
import { awbListTail, pathSegment } from '../apiPaths';
import { NavigationService } from '../../navigation/NavigationService';
import * as SnackBarHolder from '../../notices/SnackBarHolder';
import { apiTestBedForEachTest } from '../../../../test/support/apiTestBed';
import { holdDashboardRequests } from '../../../../test/support/dashboardRequests';
import { createMemoryStorage, storedRoot } from '../../../../test/support/memoryStorage';
import { renderApp, screen, settle } from '../../../../test/support/renderApp';
import type { ScriptedAnswer } from '../../../../test/support/scriptedServer';
import { startStore } from '../../../../test/support/storeTestBed';

/**
 * One bed serves all groups. Tests compare whole lists of requests and crash reports, so they rely
 * on both being empty when a test starts.
 */
const bed = apiTestBedForEachTest();

// The spies sit on shared modules, so one left in place would carry over: a showSnackBar mocked to
// do nothing would stay silent in later tests.
afterEach(() => jest.restoreAllMocks());

const CREDENTIALS = { email: 'dana@example.com', password: 'Hunter2-secret' };
const PACKAGES = ApiEndpoints.FETCH_PACKAGES() + pathSegment('c1');

/**
 * Turns a rejection into a plain value, so a test can check several things about the same failure.
 */
async function failureOf(request: Promise<unknown>): Promise<unknown> {
  try {
    await request;
  } catch (failure) {
    return failure;
  }
  // Stands outside the try: thrown inside, it would be caught and returned as if the request had
  // failed.
  throw new Error('The request did not fail');
}

/**
 * A function, so that each use reads the newest request at that moment.
 */
const headersOfLast = () => bed.server.requests.at(-1)?.headers;

/**
 * The outer "user" is the slice of the store, the inner one the customer's record within it.
 */
const SIGNED_IN = { user: { user: { _id: 'c1', id: 'c1', email: CREDENTIALS.email }, isLogin: true } };

describe('requests', () => {
  // Ids must be escaped as a whole: in "TRK 9/2#a?b" a bare "/" would add a path step, "#" would
  // cut off the rest and "?" would start a query. For "c/1" with status 9 only the "?" before the
  // status stays bare.
  it.each([
    ['an id behind a path that ends in "/"', () => ApiClient.get(PACKAGES), 'GET', '/customer/get-packages/c1'],
    [
      'an id holding characters a path cannot carry',
      () => ApiClient.get(ApiEndpoints.FETCH_PACKAGES_DETAIL() + pathSegment('TRK 9/2#a?b')),
      'GET',
      '/warehouse/get-package-detail/TRK%209%2F2%23a%3Fb',
    ],
    [
      'every airway bill',
      () => ApiClient.get(ApiEndpoints.FETCH_AWB_LIST() + awbListTail('c1')),
      'GET',
      '/awb/list-awb/c1',
    ],
    [
      'the airway bills of one status',
      () => ApiClient.get(ApiEndpoints.FETCH_AWB_LIST() + awbListTail('c/1', 9)),
      'GET',
      '/awb/list-awb/c%2F1?status=9',
    ],
    [
      'the upload, its final slash kept',
      () => ApiClient.post(ApiEndpoints.UPLOAD_INVOICE()),
      'POST',
      '/awb/store-invoice/',
    ],
    ['a put', () => ApiClient.put(ApiEndpoints.UPDATE_PROFILE(), {}), 'PUT', '/customer/update-profile'],
    ['a delete', () => ApiClient.delete(ApiEndpoints.UPDATE_FCM()), 'DELETE', '/customer/update-fcm'],
  ])('asks for the base URL followed by the path: %s', async (_label, request, method, path) => {
    bed.server.answer(method, path, { json: { ok: true } });
    const response = await request();
    expect(response.status).toBe(200);
    expect(response.data).toEqual({ ok: true });
    // The base URL ends in "/api", so "/awb/list-awb/c1" arrives as "/api/awb/list-awb/c1".
    // Comparing the whole list also proves that one call sends one request.
    expect(bed.server.requests.map((entry) => [entry.method, entry.url])).toEqual([[method, `/api${path}`]]);
  });

  it.each([
    ['a record', { email: 'dana@example.com', fcmToken: 'f1' }],
    ['an empty record when given no body', undefined],
  ])('sends %s as JSON', async (_label, body) => {
    bed.server.answer('POST', ApiEndpoints.UPDATE_FCM(), { json: { success: true } });
    await ApiClient.post(ApiEndpoints.UPDATE_FCM(), body);
    const [sent] = bed.server.requests;
    expect(sent.contentType).toBe('application/json');
    // The row without a body expects {}: the server must still receive an empty JSON record.
    expect(sent.json).toEqual(body ?? {});
  });

  it('sends no Authorization before a token, the newest bearer token after, and none once cleared', async () => {
    bed.server.answer('GET', PACKAGES, { json: {} });
    await ApiClient.get(PACKAGES);
    expect(headersOfLast()).not.toHaveProperty('authorization');

    await ApiClient.saveToken('first-token');
    // Not awaited: the next request must carry the new token even if nobody waits for the store to
    // finish writing it.
    void ApiClient.saveToken('second-token');
    await ApiClient.get(PACKAGES);
    expect(headersOfLast()?.authorization).toBe('Bearer second-token');
    expect(bed.secureValues.get('auth_token')).toBe('second-token');

    await ApiClient.clearToken();
    await ApiClient.get(PACKAGES);
    // The header has to be absent; one sent with an empty value would fail here.
    expect(headersOfLast()).not.toHaveProperty('authorization');
    expect(bed.secureValues.has('auth_token')).toBe(false);
  });

  it('keeps a failed token write from escaping', async () => {
    // Only this one write fails. Callers may leave saveToken unawaited, and a rejection passed on
    // to them would go unhandled.
    jest.spyOn(secureStore, 'setItem').mockRejectedValueOnce(new Error('keychain locked'));
    await expect(ApiClient.saveToken('t')).resolves.toBeUndefined();
  });

  it.each([
    ['the stored token', false, 'Bearer stored-token'],
    ['the token of a login that finished while the store was read', true, 'Bearer login-token'],
  ])('sends %s with a request made at once after start', async (_label, loginDuringRead, expected) => {
    let freshClient!: typeof ApiClient;
    let answerRead = () => undefined as void;
    // The client reads the stored token as it loads, so it needs a fresh module registry to do
    // that again. The store must come from the same registry, and its token and its slow getItem
    // must be in place before the client is required.
    await jest.isolateModulesAsync(async () => {
      const { secureStore: store } = require('../../../platform/secureStore');
      await store.setItem('auth_token', 'stored-token');
      // A keychain that answers only once the request below is on its way.
      const read = store.getItem;
      // The real getItem was put aside in "read" first; calling store.getItem inside the mock
      // would call the mock itself.
      const answered = new Promise<void>((resolve) => (answerRead = resolve));
      jest.spyOn(store, 'getItem').mockImplementation((key) => answered.then(() => read(key as string)));
      freshClient = require('../ApiClient').ApiClient;
      if (loginDuringRead) void freshClient.saveToken('login-token');
    });
    // This client is a separate instance with its own settings, so it has to be aimed at the test
    // server before its first request.
    freshClient.configure({ baseURL: bed.server.url });

    bed.server.answer('GET', PACKAGES, { json: {} });
    // The request starts while the store read is still pending, and only then is the read
    // answered. In the second row the stored token thus arrives after the login's token and must
    // not replace it.
    const request = freshClient.get(PACKAGES);
    answerRead();
    await request;
    expect(headersOfLast()?.authorization).toBe(expected);
  });

  it('sends a form as multipart, never as JSON', async () => {
    bed.server.answer('POST', ApiEndpoints.UPLOAD_INVOICE(), { json: { message: 'Invoice uploaded' } });
    const form = new FormData();
    form.append('awbId', 'awb-7');
    form.append('courierNo', 'TRK-1');
    await ApiClient.post(ApiEndpoints.UPLOAD_INVOICE(), form);

    const [sent] = bed.server.requests;
    // Only the start is matched, because a boundary follows the type. In the body a blank line,
    // "\r\n\r\n", parts each field's headers from its value.
    expect(sent.contentType).toMatch(/^multipart\/form-data/);
    expect(sent.json).toBeUndefined();
    expect(sent.text).toContain('name="awbId"\r\n\r\nawb-7');
    expect(sent.text).toContain('name="courierNo"\r\n\r\nTRK-1');
  });
});

describe('answers in 2xx that are not what they claim', () => {
  const HTML_PAGE = '<!doctype html><html><body><h1>Welcome to nginx!</h1></body></html>';
  const AWB = '{"awbId":7001,"status":"Delivered"}';
  /** A list of airway bills of about the given length in characters. */
  const listOfLength = (chars: number) => `[${Array(Math.floor(chars / (AWB.length + 1))).fill(AWB).join(',')}]`;
  // A record has 35 characters and 36 with its comma, so n records make a list of 36n + 1. Asked
  // for 1000, listOfLength gives 27 records and 973 characters. It falls at most 34 short, so this
  // list stays well above the limit.
  const HUGE_LIST = listOfLength(MAX_ANSWER_CHARS + 1000);

  it.each<[string, ScriptedAnswer, string, string]>([
    ['a page of HTML', { text: HTML_PAGE }, ANSWER_NOT_JSON, HTML_PAGE],
    ['JSON cut off half-way', { text: '[{"awbId": 7001}, {"awb' }, ANSWER_NOT_JSON, '[{"awbId": 7001}, {"awb'],
  ])('fails %s and reports it', async (_label, answer, message, tagStart) => {
    bed.server.answer('GET', PACKAGES, answer);
    const failure = await failureOf(ApiClient.get(PACKAGES));

    expect(isApiFailure(failure)).toBe(true);
    // The failure keeps status 200: the request itself succeeded and only the reading of its body
    // failed.
    expect(failure).toMatchObject({ message, response: { status: 200 } });
    const [report] = bed.crashReports;
    expect(report.tags).toMatchObject({ url: `${bed.server.url} /customer/get-packages/c1`, method: 'GET' });
    expect(report.tags.message.startsWith(tagStart.slice(0, 100))).toBe(true);
  });

  it.each<[string, ScriptedAnswer]>([
    ['with its length declared', { text: HUGE_LIST }],
    // 42 M characters, sent for as long as the client reads.
    ['streamed without a length', { stream: { piece: `${AWB},`.repeat(1000), count: 1200 } }],
  ])('stops taking in an answer above the size limit, %s, and reports it', async (_label, answer) => {
    bed.server.answer('GET', PACKAGES, answer);
    const failure = await failureOf(ApiClient.get(PACKAGES));

    expect(isApiFailure(failure)).toBe(true);
    expect(failure).toMatchObject({ message: ANSWER_TOO_LARGE });
    const [request] = bed.server.requestsTo('GET', PACKAGES);
    // The list with a declared length is barely above the limit, so it is the streamed row that
    // shows the client stops reading. The margin allows for data already on its way by then.
    expect(request.bytesSent).toBeLessThan(3 * MAX_ANSWER_CHARS);
    const [report] = bed.crashReports;
    expect(report.tags).toMatchObject({ url: `${bed.server.url} /customer/get-packages/c1`, method: 'GET' });
  });

  it.each([
    ['no body', ''],
    ['only blanks', ' \r\n'],
  ])('hands an answer with %s on as the empty text', async (_label, text) => {
    bed.server.answer('GET', PACKAGES, { text });
    const response = await ApiClient.get(PACKAGES);
    // Blanks alone count as no body, so both rows give the same empty text and neither is reported
    // as broken JSON.
    expect(response.data).toBe('');
    expect(bed.crashReports).toEqual([]);
  });

  it('takes a JSON answer just within the limit', async () => {
    // At most 99 characters below the limit, so a limit applied too early would show here.
    const list = listOfLength(MAX_ANSWER_CHARS - 100);
    bed.server.answer('GET', PACKAGES, { text: list });
    const response = await ApiClient.get(PACKAGES);
    expect(response.data).toEqual(JSON.parse(list));
  });
});

describe('failed requests', () => {
  it('fails a request that outlasts the time-out, without a response, and reports it', async () => {
    ApiClient.configure({ timeout: 100 });
    // A held answer does not come in time, so the request can end only by the time-out of 100 ms,
    // which the message then names.
    bed.server.answer('GET', PACKAGES, { json: [], held: true });
    const failure = await failureOf(ApiClient.get(PACKAGES));

    expect(isApiFailure(failure)).toBe(true);
    expect(failure).toMatchObject({ message: 'timeout of 100ms exceeded' });
    expect((failure as ApiFailure).response).toBeUndefined();
    // With no response there is no status either, which is how a caller tells silence from a
    // refusal.
    expect(failureStatus(failure)).toBeUndefined();
    expect(bed.crashReports.map((report) => report.tags)).toEqual([
      { url: `${bed.server.url} /customer/get-packages/c1`, message: '', method: 'GET' },
    ]);
  });

  it.each<[string, ScriptedAnswer, unknown, string]>([
    ['a JSON answer', { status: 404, json: { error: 'None' } }, { error: 'None' }, '{"error":"None"}'],
    ['an answer that is not JSON', { status: 502, text: 'Bad gateway' }, 'Bad gateway', 'Bad gateway'],
  ])('hands %s outside 2xx to the caller with its response, once reported', async (_, answer, data, text) => {
    bed.server.answer('POST', ApiEndpoints.UPDATE_PROFILE(), answer);
    const failure = await failureOf(ApiClient.post(ApiEndpoints.UPDATE_PROFILE(), { firstName: 'D' }));

    expect(failureStatus(failure)).toBe(answer.status);
    // Outside 2xx a body that is not JSON is no failure of its own: the 502 keeps its status and
    // hands on "Bad gateway" as plain text.
    expect(failure).toMatchObject({ response: { status: answer.status, data } });
    expect(bed.crashReports.map((report) => report.tags)).toEqual([
      { url: `${bed.server.url} /customer/update-profile`, message: text, method: 'POST' },
    ]);
  });

  // The first body is 65,536 characters long. Preparing such text for a report must neither
  // replace the 500 with another error nor let more than 200 characters into the tag.
  it.each<[string, string]>([
    ['64 KB of hex', '9f'.repeat(32 * 1024)],
    ['2,000 fields of a form', Array.from({ length: 2000 }, (_, index) => `k${index}=v${index}`).join(' ')],
  ])('fails a 500 whose body is %s as its own failure, and reports it', async (_label, body) => {
    bed.server.answer('GET', PACKAGES, { status: 500, text: body });
    const failure = await failureOf(ApiClient.get(PACKAGES));

    expect(failureStatus(failure)).toBe(500);
    const [report] = bed.crashReports;
    expect(report.tags).toMatchObject({ url: `${bed.server.url} /customer/get-packages/c1`, method: 'GET' });
    expect(report.tags.message.length).toBeLessThanOrEqual(200);
  });

  it('keeps a withdrawn request out of the crash reports', async () => {
    bed.server.answer('GET', PACKAGES, { json: [], held: true });
    const controller = new AbortController();
    // The failure is awaited before the abort, so the rejection finds a handler. The request may
    // be withdrawn before it reaches the server; only the way it fails matters.
    const pending = failureOf(ApiClient.get(PACKAGES, { signal: controller.signal }));
    controller.abort();

    expect(isCancelled(await pending)).toBe(true);
    expect(bed.crashReports).toEqual([]);
  });

  // The blanks in responseText give its source away: the parsed data turned back into text would
  // read {"error":1}.
  const XHR_FAILURE = {
    config: { baseURL: 'https://api.test/api', url: '/awb/awb-price/a1', method: 'get' },
    request: { responseText: '{ "error" : 1 }' },
    response: { status: 500, data: { error: 1 } },
  };

  // The url tag joins base URL and path with a blank, so a failure that has neither leaves just "
  // ".
  it.each([
    ['a failure that is not a record, an empty record in its place', 'socket hang up', {}, [' ', '', '']],
    [
      'the text XMLHttpRequest received, not the parsed data',
      XHR_FAILURE,
      XHR_FAILURE,
      ['https://api.test/api /awb/awb-price/a1', '{ "error" : 1 }', 'GET'],
    ],
  ])('reports and throws again %s', (_label, failure, expectedThrown, [url, message, method]) => {
    // Stays undefined if handleError returns instead of throwing, and the comparison below then
    // fails.
    let thrown: unknown;
    try {
      ApiClient.handleError(failure);
    } catch (caught) {
      thrown = caught;
    }
    expect(thrown).toEqual(expectedThrown);
    expect(bed.crashReports.map((report) => report.tags)).toEqual([{ url, message, method }]);
  });

  it('reports a failed login without its password, its token or the bearer header', async () => {
    const issued = 'eyJhbGciOiJIUzI1NiJ9.issued-secret.signature';
    // Puts a bearer header on the login request, so the report has a token it could leak.
    await ApiClient.saveToken('old-bearer-secret');
    bed.server.answer('POST', ApiEndpoints.LOGIN(), {
      status: 500,
      text: `upstream said {"token":"${issued}","password":"${CREDENTIALS.password}"} ${'x'.repeat(400)}`,
    });
    await failureOf(ApiClient.post(ApiEndpoints.LOGIN(), CREDENTIALS));

    const [report] = bed.crashReports;
    const error = report.error as Error;
    expect(error).toMatchObject({ name: 'AxiosError', message: 'Request failed with status code 500' });
    ['config', 'request', 'response'].forEach((part) => expect(error).not.toHaveProperty(part));
    expect(report.tags.message.length).toBeLessThanOrEqual(200);
    // Spreading an Error leaves out its stack, so the stack is added by hand to be searched as
    // well.
    const everything = JSON.stringify({ ...error, stack: error.stack, tags: report.tags });
    [CREDENTIALS.password, issued, 'old-bearer-secret', 'Bearer'].forEach((secret) =>
      expect(everything).not.toContain(secret),
    );
    // The event that leaves keeps the three tags, scrubbed.
    expect(Object.keys(report.sent?.tags ?? {})).toEqual(['url', 'message', 'method']);
    [CREDENTIALS.password, issued].forEach((secret) => expect(JSON.stringify(report.sent)).not.toContain(secret));
  });
});

describe('the silent re-login', () => {
  // Writes straight to the key the re-login reads, so no login request is sent that would spoil
  // the counts.
  const storeCredentials = () => bed.secureValues.set('userData', JSON.stringify(CREDENTIALS));
  const logins = () => bed.server.requestsTo('POST', ApiEndpoints.LOGIN());

  // Neither outcome says anything about the credentials themselves, so they are kept and the
  // customer stays signed in.
  it.each([
    ['is answered with a server error', { status: 503, json: { error: 'maintenance' } }],
    ['times out', { json: { authenticated: true, token: 'late' }, held: true }],
  ])('tells the caller, and signs nobody out, when the login request %s', async (_label, answer) => {
    // A short time-out: only the login is sent, and it must come back however slow the machine.
    ApiClient.configure({ timeout: 300 });
    storeCredentials();
    bed.server.answer('POST', ApiEndpoints.LOGIN(), answer);
    const notices = jest.spyOn(SnackBarHolder, 'showSnackBar');
    const dispatched = jest.fn();
    // With the spy as listener, any attempt to empty the slices would show up as a call.
    ApiClient.onSignOut(dispatched);

    expect(await ApiClient.refreshToken()).toBe('failed');
    expect(notices).not.toHaveBeenCalled();
    expect(dispatched).not.toHaveBeenCalled();
    expect(bed.secureValues.get('userData')).toBe(JSON.stringify(CREDENTIALS));
    expect(bed.crashReports.map((report) => report.tags.url)).toEqual([`${bed.server.url} /customer/login`]);
  });

  it('logs nobody in again for a request that was itself a repeat', async () => {
    storeCredentials();
    // Credentials are stored, so a login would be possible; isRepeat alone prevents it and ends a
    // circle of 401, login and 401 again.
    expect(await ApiClient.refreshToken({ isRepeat: true })).toBe('failed');
    expect(logins()).toEqual([]);
  });

  // The last column counts the login requests. "null" and a list are valid JSON, so parsing alone
  // does not reject them; they must be turned down before anything is sent, hence 0.
  it.each([
    ['no credentials are stored', undefined, { json: { authenticated: true, token: 'never-sent' } }, 0],
    ['the stored credentials are unreadable', '{"email": "dana@', { json: { authenticated: true } }, 0],
    ['the stored credentials are null', 'null', { status: 400, json: { error: 'email required' } }, 0],
    ['the stored credentials are a list', '["dana@example.com"]', { status: 400, json: { error: 'email required' } }, 0],
    ['the login says not authenticated', JSON.stringify(CREDENTIALS), { json: { authenticated: false } }, 1],
    ['the login says authenticated without a token', JSON.stringify(CREDENTIALS), { json: { authenticated: true } }, 1],
    ['the login is refused with 401', JSON.stringify(CREDENTIALS), { status: 401, json: { error: 'expired' } }, 1],
  ])('signs the customer out when %s', async (_label, stored, loginAnswer, loginCount) => {
    holdDashboardRequests(bed.server);
    const app = await renderApp({ stored: SIGNED_IN });
    expect(app.routeNames()).toEqual(['CustomerDashboard']);
    if (stored !== undefined) bed.secureValues.set('userData', stored);
    bed.server.answer('POST', ApiEndpoints.LOGIN(), loginAnswer);
    await bed.ApiClient.saveToken('expired-token');
    // These spies only watch and the real steps still run, since the screen and the store are
    // checked afterwards. Their order in this array is the order the sign-out has to keep.
    const steps = [
      jest.spyOn(SnackBarHolder, 'showSnackBar'),
      jest.spyOn(authActions, 'logout'),
      jest.spyOn(secureStore, 'deleteItem'),
      jest.spyOn(NavigationService, 'resetNavigation'),
    ];

    let outcome: ReloginOutcome | undefined;
    await act(async () => void (outcome = await ApiClient.refreshToken()));
    expect(outcome).toBe('signedOut');
    expect(steps.map((step) => step.mock.calls)).toEqual([
      [[TOKEN_EXPIRED_NOTICE]],
      [[]],
      [['auth_token'], ['userData']],
      [['PublicLogin']],
    ]);
    // Jest numbers the calls of all mocks with one counter, so the first call of each spy can be
    // compared: 4, 5, 6, 8 passes, 4, 6, 5, 8 does not.
    const order = steps.map((step) => step.mock.invocationCallOrder[0]);
    expect(order).toEqual([...order].sort((a, b) => a - b));

    // findByText keeps looking for a while, as the notice need not be on screen the moment
    // refreshToken resolves.
    expect(await screen.findByText(TOKEN_EXPIRED_NOTICE)).toBeTruthy();
    await settle();
    expect(app.routeNames()).toEqual(['PublicLogin']);
    expect(app.store.getState().user.isLogin).toBe(false);
    expect(bed.secureValues.has('userData')).toBe(false);
    expect(logins()).toHaveLength(loginCount);
  });
});

describe('the two ways out', () => {
  it.each([
    ["the customer's own Logout", () => ApiClient.signOut(), []],
    [
      'a refused re-login',
      async () => {
        // Runs only when leave() is called, by which time the credentials are stored, so the login
        // is really sent and turned down.
        bed.server.answer('POST', ApiEndpoints.LOGIN(), { json: { authenticated: false } });
        await ApiClient.refreshToken();
      },
      [TOKEN_EXPIRED_NOTICE],
    ],
  ])('%s leaves no token, no password and no signed-in state behind', async (_label, leave, expectedNotices) => {
    // Starting from a signed-in state makes the later isLogin of false a real change.
    const { store } = await startStore(createMemoryStorage({ root: storedRoot(SIGNED_IN) }));
    await ApiClient.saveToken('live-token');
    bed.secureValues.set('userData', JSON.stringify(CREDENTIALS));
    const notices = jest.spyOn(SnackBarHolder, 'showSnackBar').mockImplementation(() => undefined);
    const reset = jest.spyOn(NavigationService, 'resetNavigation');

    await leave();

    expect(notices.mock.calls.map(([notice]) => notice)).toEqual(expectedNotices);
    // Checks all keys rather than the two known ones, so any other entry left behind fails too.
    expect([...bed.secureValues.keys()]).toEqual([]);
    expect(store.getState().user.isLogin).toBe(false);
    expect(reset.mock.calls).toEqual([['PublicLogin']]);
    bed.server.answer('GET', PACKAGES, { json: { packages: [] } });
    // An empty store does not prove that the client forgot the token; one more request shows that
    // the header is gone as well.
    await ApiClient.get(PACKAGES);
    expect(headersOfLast()).not.toHaveProperty('authorization');
  });
});
