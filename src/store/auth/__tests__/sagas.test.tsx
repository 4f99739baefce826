/*
 * Drives the sign-in sagas through the rendered app against a scripted server: a test scripts the
 * answers, dispatches a pending action, waits for the auth flag to drop, then reads the store, the
 * secure values, the notices and the route names. Login has its own tests because its answer
 * carries a token and a user; sign-up, password recovery and password change share one table.
 * Further groups cover failure notices, a 401, signing out in mid-request and the stored
 * credentials. Answers must be scripted before the dispatch that needs them, and answers listed
 * for one path are used up in order.
 */
import { act, waitFor } from '@testing-library/react-native';

import { ApiClient, ApiEndpoints } from '../../../services/api';
import { NavigationService } from '../../../services/navigation';
import * as SnackBarHolder from '../../../services/notices/SnackBarHolder';
import type { AnyAction } from '../../action';
import { updateProfileRequestPending } from '../../user/actions';
import { UserInitialState } from '../../user/reducer';
import {
  changePasswordRequestPending,
  forgotPasswordRequestPending,
  loginRequestPending,
  signupRequestPending,
} from '../actions';
import { apiTestBedForEachTest } from '../../../../test/support/apiTestBed';
import { renderApp, settle, type AppHarness } from '../../../../test/support/renderApp';
import type { ScriptedAnswer } from '../../../../test/support/scriptedServer';

const bed = apiTestBedForEachTest();

const CREDENTIALS = { email: 'dana@example.com', password: 'secret-pass' };
const CUSTOMER = { _id: 'c1', email: 'dana@example.com', firstName: 'Dana', lastName: 'Reyes', pmb: '1042' };
const LOGIN = ApiEndpoints.LOGIN();

const SIGNED_IN_NOTICE = 'Login Successfully';
const LOGIN_REFUSED_NOTICE = 'Invalid email or password please try again!';
/**
 * Not among the sign-in notices below, so `notices()` never shows it; tests about network failures
 * look at `noticeSpy` itself.
 */
const NETWORK_NOTICE = 'Network error, please try again';
const LIMIT_MESSAGE = 'Too many attempts; try again in 816 seconds';
const TAKEN_MESSAGE = 'An account with this e-mail address already exists';

// Only the sign-in notices: the dashboard a login lands on sends requests of its own.
const SIGN_IN_NOTICES = new Set([
  SIGNED_IN_NOTICE,
  LIMIT_MESSAGE,
  TAKEN_MESSAGE,
  LOGIN_REFUSED_NOTICE,
  'Signup Successfully',
  'Invalid credentials please try again!',
  'We sent a password recovery link to your email',
  "We can't find a user with that e-mail address.",
  'Password Updated Successfully',
  "Can't update your password please try again",
]);

let noticeSpy: jest.SpyInstance;
/**
 * Reads the spy afresh at each call, so it has to be called after the outcome has settled. Only
 * the first argument, the text, is kept.
 */
const notices = () =>
  noticeSpy.mock.calls.map(([message]) => message as string).filter((message) => SIGN_IN_NOTICES.has(message));

beforeEach(() => {
  // Recorded, not shown: the banner's own timers would outlive the test.
  noticeSpy = jest.spyOn(SnackBarHolder, 'showSnackBar').mockImplementation(() => undefined);
  // What the dashboard asks for once a login lands there.
  bed.server.answer('GET', ApiEndpoints.FETCH_PACKAGES() + 'c1', { json: { packages: [] } });
  bed.server.answer('POST', ApiEndpoints.REGISTER_DEVICE_ID(), { json: { success: true } });
  bed.server.answer('POST', ApiEndpoints.UPDATE_FCM(), { json: { success: true } });
});

// Also undoes the spy one test puts on `AbortController.prototype`, which would otherwise stay in
// place for the tests after it.
afterEach(() => jest.restoreAllMocks());

/**
 * Returns once the dispatch and the updates it sets off at once are flushed, not when the request
 * ends; `untilDone` or a `waitFor` has to follow.
 */
async function send(app: AppHarness, action: AnyAction): Promise<void> {
  await act(async () => void app.store.dispatch(action));
}

/**
 * Relies on the pending action having raised the flag already, otherwise the wait would pass at
 * once. The settling afterwards leaves room for the notice and the navigation that belong to the
 * same outcome.
 */
async function untilDone(app: AppHarness): Promise<void> {
  await waitFor(() => expect(app.store.getState().auth.pending).toBe(false));
  await settle(2);
}

/**
 * Renders the app, with `stored` as its earlier state if given, and then moves to the screen the
 * request is sent from, so that "stays where it is" can be told from "was never there".
 */
async function openOn(route: Kind['from'], stored?: Record<string, unknown>) {
  const app = await renderApp({ stored });
  await act(async () => NavigationService.navigate(route));
  await settle(2);
  return app;
}

/**
 * The raw text rather than parsed JSON, so that key order and stray fields count too.
 */
const loginBodies = () => bed.server.requestsTo('POST', LOGIN).map((request) => request.text);

describe('the login worker', () => {
  it('signs the customer in: record with its id, both secrets stored, the dashboard alone', async () => {
    const app = await renderApp();
    bed.server.answer('POST', LOGIN, { json: { authenticated: true, token: 'issued-token', user: CUSTOMER } });

    await send(app, loginRequestPending(CREDENTIALS));
    await untilDone(app);

    const { auth, user } = app.store.getState();
    // A partial match, because the slice also holds its record of runs under `requests`.
    expect(auth).toMatchObject({ pending: false, error: false });
    expect(user.isLogin).toBe(true);
    expect(user.user).toMatchObject({ ...CUSTOMER, id: 'c1' });
    expect(loginBodies()).toEqual(['{"email":"dana@example.com","password":"secret-pass"}']);
    // The stored text equals the body just sent, since a silent re-login later sends this same
    // record.
    expect(bed.secureValues.get('userData')).toBe(loginBodies()[0]);
    expect(bed.secureValues.get('auth_token')).toBe('issued-token');
    expect(notices()).toEqual([SIGNED_IN_NOTICE]);
    // The whole list is compared: with the login screen still below the dashboard, going back
    // would lead to it.
    expect(app.routeNames()).toEqual(['CustomerDashboard']);
    // The dashboard's first request already carries the new token.
    await waitFor(() => expect(bed.server.requestsTo('GET', '/customer/get-packages/c1')).not.toHaveLength(0));
    expect(bed.server.requestsTo('GET', '/customer/get-packages/c1')[0].headers.authorization).toBe(
      'Bearer issued-token',
    );
  });

  it('lands on the dashboard without a user in the answer', async () => {
    const app = await renderApp();
    bed.server.answer('POST', LOGIN, { json: { authenticated: true, token: 'issued-token' } });

    await send(app, loginRequestPending(CREDENTIALS));
    await untilDone(app);

    const { user } = app.store.getState();
    expect(user.isLogin).toBe(true);
    // `readLoginAnswer` turns a missing user into a record whose `id` is undefined, and the
    // sign-in goes ahead because only the flag and the token decide it.
    expect(user.user.id).toBeUndefined();
    expect(bed.secureValues.get('auth_token')).toBe('issued-token');
    expect(bed.secureValues.get('userData')).toBe(JSON.stringify(CREDENTIALS));
    expect(notices()).toEqual([SIGNED_IN_NOTICE]);
    expect(app.routeNames()).toEqual(['CustomerDashboard']);
  });

  // The token rows all end the same way: a missing token, '' and 42 are each read as '', and
  // `authenticated` then becomes false whatever the server claimed. The stray token in the second
  // row doesn't help either, as the flag itself is absent.
  it.each<[string, ScriptedAnswer]>([
    ['not authenticated', { json: { authenticated: false, message: 'Invalid e-mail address or password' } }],
    ['an answer without "authenticated"', { json: { token: 'stray', user: CUSTOMER } }],
    ['"authenticated" without a token', { json: { authenticated: true, user: CUSTOMER } }],
    ['"authenticated" with an empty token', { json: { authenticated: true, token: '', user: CUSTOMER } }],
    ['"authenticated" with a token that is not text', { json: { authenticated: true, token: 42, user: CUSTOMER } }],
    ['an answer that is a list', { json: [{ authenticated: true }] }],
    ['an answer that is not JSON', { text: 'authenticated' }],
    ['an empty answer', { text: '' }],
    ['a server error', { status: 500, json: { error: 'boom' } }],
  ])('refuses %s: notice, failure flag, nothing stored, no move', async (_label, answer) => {
    const app = await renderApp();
    bed.server.answer('POST', LOGIN, answer);

    await send(app, loginRequestPending(CREDENTIALS));
    await untilDone(app);

    expect(app.store.getState().auth).toMatchObject({ pending: false, error: true });
    expect(app.store.getState().user).toEqual(UserInitialState);
    // Neither the token nor the typed credentials may be kept, or a later re-login would send a
    // password the server has refused.
    expect([...bed.secureValues.keys()]).toEqual([]);
    expect(notices()).toEqual([LOGIN_REFUSED_NOTICE]);
    expect(app.routeNames()).toEqual(['PublicLogin']);
    // One request even after the 500: a login is not repeated by itself.
    expect(loginBodies()).toHaveLength(1);
  });

  it('signs in with an empty record when "user" is not a record', async () => {
    const app = await renderApp();
    bed.server.answer('POST', LOGIN, { json: { authenticated: true, token: 't', user: 'dana' } });

    await send(app, loginRequestPending(CREDENTIALS));
    await untilDone(app);

    const { user } = app.store.getState();
    expect(user.isLogin).toBe(true);
    // The device id and the token may be any strings, as this test doesn't fix their values; the
    // rest must equal the initial user.
    expect(user.user).toMatchObject({ ...UserInitialState.user, deviceId: expect.any(String), fcmToken: expect.any(String) });
    expect(user.user.id).toBeUndefined();
    expect(app.routeNames()).toEqual(['CustomerDashboard']);
  });

  it('tells of a login that times out as a network failure, not as a wrong password', async () => {
    // The short time-out has to be set before the login goes out; the answer is held back, so the
    // time-out is what ends the request.
    bed.ApiClient.configure({ timeout: 200 });
    const app = await renderApp();
    bed.server.answer('POST', LOGIN, { json: { authenticated: true, token: 'late', user: CUSTOMER }, held: true });

    await send(app, loginRequestPending(CREDENTIALS));
    await untilDone(app);

    expect(app.store.getState().auth.error).toBe(true);
    // All calls are compared, unfiltered: this shows the network notice and also that no refusal
    // was told beside it. The second argument is the type of the action that started the request.
    expect(noticeSpy.mock.calls).toEqual([[NETWORK_NOTICE, 'LOGIN_REQUEST_PENDING']]);
    expect(bed.secureValues.size).toBe(0);
    expect(app.routeNames()).toEqual(['PublicLogin']);
  });

  it('takes only the outcome of the second of two logins, withdrawing the first unreported', async () => {
    const app = await renderApp();
    // Spied on without a replacement, so aborting still works; the spy only records that it
    // happened.
    const withdrawals = jest.spyOn(AbortController.prototype, 'abort');
    bed.server.answer(
      'POST',
      LOGIN,
      { json: { authenticated: true, token: 'first-token', user: CUSTOMER }, held: true },
      { json: { authenticated: false } },
    );

    await send(app, loginRequestPending(CREDENTIALS));
    // The second login must wait until the first has reached the server. Otherwise the first might
    // be cancelled before it was sent, and the held answer would go to the wrong request.
    await waitFor(() => expect(loginBodies()).toHaveLength(1));
    await send(app, loginRequestPending({ ...CREDENTIALS, password: 'wrong-pass' }));
    await untilDone(app);
    // The first login never gets its answer: the second withdrew it.
    await waitFor(() => expect(bed.server.requestsTo('POST', LOGIN)[0].outcome).toBe('withdrawn'));
    await settle(2);

    expect(loginBodies()).toHaveLength(2);
    expect(notices()).toEqual([LOGIN_REFUSED_NOTICE]);
    expect(app.store.getState().auth).toMatchObject({ pending: false, error: true });
    expect(app.store.getState().user.isLogin).toBe(false);
    // Had the first login been let through, 'first-token' would be stored here.
    expect(bed.secureValues.size).toBe(0);
    expect(app.routeNames()).toEqual(['PublicLogin']);
    expect(withdrawals).toHaveBeenCalled();
    // A withdrawn request is an expected end and must not turn up as a crash.
    expect(bed.crashReports).toEqual([]);
  });
});

/**
 * Earlier state of a signed-in customer, with `id` beside `_id` as a login leaves it. The password
 * change needs it, since its screen lies behind the login.
 */
const SIGNED_IN = { user: { user: { ...CUSTOMER, id: 'c1' }, isLogin: true } };
const CHANGE = { oldPassword: 'old-secret', email: CUSTOMER.email, password: 'new-secret' };

/**
 * One row of the tables below: what to send, from where, and what must follow on success and on
 * refusal.
 */
type Kind = {
  name: string;
  path: string;
  action: AnyAction;
  /** What goes over the wire. */
  body: object;
  /**
   * The screen the request starts on, and the one that must still be on top after a failure.
   */
  from: 'PublicLogin' | 'PublicRegister' | 'PublicForgotPassword' | 'CustomerSettings';
  /**
   * State the app starts with; left out for requests made while signed out, which the 401 test
   * uses to tell the two apart.
   */
  stored?: Record<string, unknown>;
  /**
   * `routes` is the full stack after success, not just its top.
   */
  accepted: { notice: string; routes: string[] };
  refusedNotice: string;
};

/**
 * Login is not listed, because these workers expect `success: true` while login expects
 * `authenticated` and a token. It joins only for the failure tests, as `LOGIN_KIND`.
 */
const KINDS: Kind[] = [
  {
    name: 'sign-up',
    path: ApiEndpoints.SIGNUP(),
    action: signupRequestPending(CREDENTIALS),
    body: CREDENTIALS,
    from: 'PublicRegister',
    accepted: { notice: 'Signup Successfully', routes: ['PublicLogin'] },
    refusedNotice: 'Invalid credentials please try again!',
  },
  {
    name: 'password recovery',
    path: ApiEndpoints.FORGOT_PASSWORD(),
    action: forgotPasswordRequestPending(CREDENTIALS.email),
    body: { email: CREDENTIALS.email },
    from: 'PublicForgotPassword',
    accepted: { notice: 'We sent a password recovery link to your email', routes: ['PublicLogin'] },
    refusedNotice: "We can't find a user with that e-mail address.",
  },
  {
    name: 'password change',
    path: ApiEndpoints.CHANGE_PASSWORD(),
    action: changePasswordRequestPending(CHANGE),
    body: CHANGE,
    from: 'CustomerSettings',
    stored: SIGNED_IN,
    // Back down the stack to the dashboard: no reset, the start route stays below it.
    accepted: { notice: 'Password Updated Successfully', routes: ['CustomerDashboard'] },
    refusedNotice: "Can't update your password please try again",
  },
];

describe.each(KINDS)('the $name worker', ({ path, action, body, from, stored, accepted, refusedNotice }) => {
  it('sends its body, then tells, moves on and clears the flags once carried out', async () => {
    const app = await openOn(from, stored);
    bed.server.answer('POST', path, { json: { success: true, message: 'Done' } });

    await send(app, action);
    await untilDone(app);

    // Comparing the whole list checks both the body and that it was sent just once.
    expect(bed.server.requestsTo('POST', path).map((request) => request.json)).toEqual([body]);
    expect(app.store.getState().auth).toMatchObject({ pending: false, error: false });
    expect(notices()).toEqual([accepted.notice]);
    expect(app.routeNames()).toEqual(accepted.routes);
  });

  // Only a top-level `success` counts: the same field inside a list is a refusal. The 404 and 409
  // carry no message, so the request's own refusal text is told.
  it.each<[string, ScriptedAnswer]>([
    ['"success" false', { json: { success: false } }],
    ['no "success"', { json: { message: 'Done' } }],
    ['"success" inside a list', { json: [{ success: true }] }],
    ['an answer that is not JSON', { text: 'success' }],
    ['a refusal with 404', { status: 404, json: { success: false } }],
    ['a refusal with 409', { status: 409, json: { success: false } }],
  ])('stays where it is after %s', async (_label, answer) => {
    const app = await openOn(from, stored);
    bed.server.answer('POST', path, answer);

    await send(app, action);
    await untilDone(app);

    expect(app.store.getState().auth).toMatchObject({ pending: false, error: true });
    expect(notices()).toEqual([refusedNotice]);
    // Only the top route is checked, as other screens, such as the dashboard under the settings,
    // may lie below it.
    expect(app.routeNames().at(-1)).toBe(from);
  });

  it('starts no re-login on a 401, even with stored credentials', async () => {
    const app = await openOn(from, stored);
    bed.secureValues.set('userData', JSON.stringify(CREDENTIALS));
    bed.server.answer('POST', path, { status: 401, json: { error: 'Token expired' } });
    // The re-login is scripted to succeed, so if one were started it would show up in
    // `loginBodies()` instead of failing unnoticed.
    bed.server.answer('POST', LOGIN, { json: { authenticated: true, token: 'renewed' } });

    await send(app, action);
    await untilDone(app);

    expect(bed.server.requestsTo('POST', path)).toHaveLength(1);
    expect(loginBodies()).toEqual([]);
    expect(notices()).toEqual([refusedNotice]);
    // Signed in exactly when the app started that way: true for the password change, false for the
    // other two. The 401 must not sign the customer out.
    expect(app.store.getState().user.isLogin).toBe(stored !== undefined);
    expect(app.routeNames().at(-1)).toBe(from);
  });

  it('tells only the outcome of the newer of two requests', async () => {
    const app = await openOn(from, stored);
    // The held first answer would be a success and the second is a refusal, so a success notice
    // could only come from the older request.
    bed.server.answer('POST', path, { json: { success: true }, held: true }, { json: { success: false } });

    await send(app, action);
    await waitFor(() => expect(bed.server.requestsTo('POST', path)).toHaveLength(1));
    await send(app, action);
    await untilDone(app);
    await waitFor(() => expect(bed.server.requestsTo('POST', path)[0].outcome).toBe('withdrawn'));
    await settle(2);

    expect(notices()).toEqual([refusedNotice]);
    expect(app.routeNames().at(-1)).toBe(from);
  });
});

/**
 * `body` and `accepted` are filled in because the type asks for them; the failure tests below
 * don't read them.
 */
const LOGIN_KIND: Kind = {
  name: 'login',
  path: LOGIN,
  action: loginRequestPending(CREDENTIALS),
  body: CREDENTIALS,
  from: 'PublicLogin',
  accepted: { notice: SIGNED_IN_NOTICE, routes: ['CustomerDashboard'] },
  refusedNotice: LOGIN_REFUSED_NOTICE,
};

describe.each([LOGIN_KIND, ...KINDS])('what a failed $name tells', ({ path, action, from, stored, refusedNotice }) => {
  // `prepare` runs after the app is open, so a changed base address or time-out doesn't disturb
  // the requests made while starting up.
  async function failWith(prepare: () => void) {
    const app = await openOn(from, stored);
    prepare();
    await send(app, action);
    await untilDone(app);
    return app;
  }

  it.each<[string, () => void]>([
    ['the server cannot be reached', () => bed.ApiClient.configure({ baseURL: 'http://127.0.0.1:1/api' })],
    [
      'the answer comes after the time-out',
      () => {
        bed.ApiClient.configure({ timeout: 200 });
        bed.server.answer('POST', path, { json: { success: true }, held: true });
      },
    ],
  ])('tells of a network failure when %s, and stays', async (_label, prepare) => {
    const app = await failWith(prepare);

    // Looks for one matching call instead of the full list, because other requests of the open
    // screens may report network trouble too.
    expect(noticeSpy).toHaveBeenCalledWith(NETWORK_NOTICE, action.type);
    // A lost connection must not be told as a refusal as well.
    expect(notices()).toEqual([]);
    expect(app.store.getState().auth).toMatchObject({ pending: false, error: true });
    expect(app.routeNames().at(-1)).toBe(from);
  });

  // The server's own words are shown only for 429 and 409, and only if `message` is text. A 400
  // with 'Bad request' falls back to the request's refusal notice, as do an empty body and a
  // message that is an object.
  it.each<[string, ScriptedAnswer, string]>([
    ['a limit with its reason', { status: 429, json: { message: LIMIT_MESSAGE } }, LIMIT_MESSAGE],
    ['an existing account with its reason', { status: 409, json: { message: TAKEN_MESSAGE } }, TAKEN_MESSAGE],
    ['a limit without a reason', { status: 429, json: {} }, refusedNotice],
    ['a refusal with a reason of its own', { status: 400, json: { message: 'Bad request' } }, refusedNotice],
    ['a reason that is not text', { status: 429, json: { message: { text: 'x' } } }, refusedNotice],
  ])('after %s, tells %s', async (_label, answer, expected) => {
    await failWith(() => bed.server.answer('POST', path, answer));

    expect(notices()).toEqual([expected]);
  });
});

describe('the login worker and a 401', () => {
  it('sends one login and no re-login when the login itself is refused with 401', async () => {
    const app = await renderApp();
    // Credentials of an earlier sign-in are what a silent re-login would use, so without them the
    // absence of one would prove nothing.
    bed.secureValues.set('userData', JSON.stringify({ email: 'earlier@example.com', password: 'earlier-pass' }));
    bed.server.answer('POST', LOGIN, { status: 401, json: { error: 'Unauthorised' } });

    await send(app, loginRequestPending(CREDENTIALS));
    await untilDone(app);

    expect(loginBodies()).toEqual([JSON.stringify(CREDENTIALS)]);
    expect(notices()).toEqual([LOGIN_REFUSED_NOTICE]);
    expect(noticeSpy).not.toHaveBeenCalledWith('Token expired please login again');
    // A refused login leaves the earlier record alone; it is replaced only after a successful one.
    expect(bed.secureValues.get('userData')).toContain('earlier@example.com');
  });
});

describe('a sign-out while a sign-in request runs', () => {
  it('drops a password change answered after the customer signed out', async () => {
    const app = await openOn('CustomerSettings', SIGNED_IN);
    bed.server.answer('POST', ApiEndpoints.CHANGE_PASSWORD(), { json: { success: true }, held: true });

    await send(app, changePasswordRequestPending(CHANGE));
    await waitFor(() => expect(bed.server.requestsTo('POST', ApiEndpoints.CHANGE_PASSWORD())).toHaveLength(1));
    // Signing out while the answer is held back: the request is then withdrawn, and its worker
    // must neither tell, navigate nor set a flag.
    await act(() => ApiClient.signOut());
    await waitFor(() =>
      expect(bed.server.requestsTo('POST', ApiEndpoints.CHANGE_PASSWORD())[0].outcome).toBe('withdrawn'),
    );
    await settle(2);

    expect(notices()).toEqual([]);
    // `error` stays false: LOGOUT resets the slice, and a withdrawn change must not mark it as
    // failed afterwards.
    expect(app.store.getState().auth).toMatchObject({ pending: false, error: false });
    expect(app.routeNames()).toEqual(['PublicLogin']);
  });
});

describe('the password change and the stored credentials', () => {
  // The tests compare stored text exactly, so the order of email before password matters, as
  // `rememberNewPassword` writes it.
  const STORED = JSON.stringify({ email: CUSTOMER.email, password: CHANGE.oldPassword });

  // The new password may be stored only once the server has accepted it. After a refusal or a 500
  // the old one is still the one that works.
  it.each<[string, ScriptedAnswer, string]>([
    ['carried out: the new password', { json: { success: true } }, JSON.stringify({ email: CUSTOMER.email, password: CHANGE.password })],
    ['refused: the old one still', { json: { success: false } }, STORED],
    ['failed: the old one still', { status: 500, json: { error: 'boom' } }, STORED],
  ])('keeps, once the change is %s', async (_label, answer, expected) => {
    const app = await openOn('CustomerSettings', SIGNED_IN);
    bed.secureValues.set('userData', STORED);
    bed.server.answer('POST', ApiEndpoints.CHANGE_PASSWORD(), answer);

    await send(app, changePasswordRequestPending(CHANGE));
    await untilDone(app);

    expect(bed.secureValues.get('userData')).toBe(expected);
  });

  // `rememberNewPassword` takes just the password from the change and the address from the store,
  // so a missing or mistyped address can't spoil the next re-login.
  it.each([
    // The transporter settings send the confirmation instead of an e-mail address.
    ['without an e-mail address', { oldPassword: CHANGE.oldPassword, password: CHANGE.password, confirm_password: CHANGE.password }],
    ['with another e-mail address than the stored one', { ...CHANGE, email: 'typo@example.com' }],
  ])('stores the new password with the stored e-mail address after a change %s', async (_label, change) => {
    const app = await openOn('CustomerSettings', SIGNED_IN);
    bed.secureValues.set('userData', STORED);
    bed.server.answer('POST', ApiEndpoints.CHANGE_PASSWORD(), { json: { success: true } });

    await send(app, changePasswordRequestPending(change));
    await untilDone(app);

    expect(bed.secureValues.get('userData')).toBe(JSON.stringify({ email: CUSTOMER.email, password: CHANGE.password }));
  });

  // Follows the whole chain: the change rewrites the stored body, the profile update gets a 401,
  // the re-login sends 'new-secret' and receives 'token-after-change', and the repeated update
  // takes the second scripted answer.
  it('lets the next silent re-login send the new password and go on', async () => {
    const app = await openOn('CustomerSettings', SIGNED_IN);
    bed.secureValues.set('userData', STORED);
    await bed.ApiClient.saveToken('token-before-change');
    bed.server.answer('POST', ApiEndpoints.CHANGE_PASSWORD(), { json: { success: true } });
    bed.server.answer('POST', LOGIN, { json: { authenticated: true, token: 'token-after-change', user: CUSTOMER } });
    // The server refuses every token issued before the change.
    bed.server.answer('POST', ApiEndpoints.UPDATE_PROFILE(), { status: 401, json: {} }, { json: { success: true } });

    await send(app, changePasswordRequestPending(CHANGE));
    await untilDone(app);
    // `untilDone` would be no use here, as it watches the auth flag and a profile update doesn't
    // raise it; the success notice is awaited instead.
    await send(app, updateProfileRequestPending({ firstName: 'Dana', email: CUSTOMER.email }));
    await waitFor(() =>
      expect(noticeSpy).toHaveBeenCalledWith('Profile Updated Successfully', 'UPDATE_PROFILE_REQUEST_PENDING'),
    );

    // Exactly one re-login, with the new password. With 'old-secret' still stored, the customer
    // would be signed out at this point.
    expect(bed.server.requestsTo('POST', LOGIN).map((request) => request.json)).toEqual([
      { email: CUSTOMER.email, password: CHANGE.password },
    ]);
    expect(noticeSpy).not.toHaveBeenCalledWith('Token expired please login again');
    expect(app.store.getState().user.isLogin).toBe(true);
  });
});
