/*
 * Runs the user workers inside a store against a scripted server and a fake push service, and
 * checks what was sent, what the customer was told and what the slice holds afterwards. One table
 * describes four request kinds, and the same tests run over them through `run`: sign in from
 * storage, script the answers, dispatch, wait for `pending` to fall. The later tests follow the
 * phone's registration, which asks for a push token and listens for new ones, and the request for
 * permission to show notifications.
 */
import { waitFor } from '@testing-library/react-native';

import { ApiEndpoints } from '../../../services/api';
import type { AnyAction } from '../../action';
import {
  registerDeviceIdPending,
  registerThisPhone,
  updateFcmRequestPending,
  updateNotificationStatusPending,
  updateProfileRequestPending,
} from '../actions';
import type { UserState } from '../types';
import type { PushPermission } from '../../../platform/pushMessaging.types';
import { logout } from '../../auth/actions';
import { pushEvents, pushState } from '../../../../test/fakes/pushMessaging';
import { apiTestBedForEachTest } from '../../../../test/support/apiTestBed';
import { createMemoryStorage, storedRoot } from '../../../../test/support/memoryStorage';
import type { ScriptedAnswer } from '../../../../test/support/scriptedServer';
import { startStore } from '../../../../test/support/storeTestBed';
import { afterPendingWork, watchNotices } from '../../../../test/support/workerBed';

const bed = apiTestBedForEachTest();

afterEach(() => jest.restoreAllMocks());

const EMAIL = 'dana@example.com';
const CUSTOMER = { _id: 'c1', id: 'c1', email: EMAIL, firstName: 'Dana', lastName: 'Reyes', telephone: '555-0100' };

async function signedInStore() {
  // The customer is signed in by the stored state and not by a login, so the server's list of
  // requests starts empty; the test of two quick updates counts on that.
  const storage = createMemoryStorage({ root: storedRoot({ user: { user: CUSTOMER, isLogin: true } }) });
  return startStore(storage);
}

/**
 * What sets one request kind apart from another: the shared tests take their expected values from
 * here, so a new kind needs an entry in KINDS and no tests of its own.
 */
type Kind = {
  label: string;
  action: AnyAction;
  path: string;
  /** The JSON text the server must receive, keys in order. */
  body: string;
  accepted: unknown;
  acceptedNotice: string;
  /** The slice after the accepted request, beyond pending and error. */
  acceptedSlice: Partial<UserState>;
  /** A refusal (`success` not truthy) shows this, or nothing. */
  refusedNotices: string[];
  failedNotice: string;
};

/**
 * Order matters: the test of a refused registration takes the device registration as `KINDS[3]`.
 */
const KINDS: Kind[] = [
  {
    label: 'profile update',
    action: updateProfileRequestPending({ firstName: 'Dee', telephone: '555-0199', email: EMAIL }),
    path: ApiEndpoints.UPDATE_PROFILE(),
    body: JSON.stringify({ firstName: 'Dee', telephone: '555-0199', email: EMAIL }),
    accepted: { success: true, message: 'Profile updated' },
    acceptedNotice: 'Profile Updated Successfully',
    acceptedSlice: { user: { ...CUSTOMER, firstName: 'Dee', telephone: '555-0199' } },
    refusedNotices: ['Oops, please try again'],
    failedNotice: 'Oops, please try again',
  },
  {
    label: 'push token',
    action: updateFcmRequestPending(EMAIL, 'fcm-2'),
    path: ApiEndpoints.UPDATE_FCM(),
    body: JSON.stringify({ email: EMAIL, fcmToken: 'fcm-2' }),
    accepted: { success: true, fcmToken: 'fcm-2' },
    acceptedNotice: 'FcmToken Updated Successfully',
    acceptedSlice: { user: { ...CUSTOMER, fcmToken: 'fcm-2' } },
    refusedNotices: [],
    failedNotice: "Can't update your fcm",
  },
  {
    label: 'notification status',
    action: updateNotificationStatusPending({ email: EMAIL, status: 0 }),
    path: ApiEndpoints.UPDATE_NOTIFICATION_STATUS(),
    body: JSON.stringify({ email: EMAIL, status: 0 }),
    accepted: { success: true, status: 1 },
    acceptedNotice: 'Notification status updated successfully',
    // The payload's fields win over the answer's.
    acceptedSlice: { user: { ...CUSTOMER, status: 0 }, notificationStatus: 0 },
    refusedNotices: [],
    failedNotice: "Can't update your notification status",
  },
  {
    label: 'device registration',
    action: registerDeviceIdPending({ email: EMAIL, deviceId: 'device-9' }),
    path: ApiEndpoints.REGISTER_DEVICE_ID(),
    body: JSON.stringify({ deviceId: 'device-9', email: EMAIL }),
    accepted: { success: true, deviceId: 'device-9' },
    acceptedNotice: 'Device registered successfully',
    acceptedSlice: { user: { ...CUSTOMER, deviceId: 'device-9' }, deviceId: 'device-9' },
    refusedNotices: [],
    failedNotice: "Can't register you device",
  },
];

async function run(kind: Kind, ...answers: ScriptedAnswer[]) {
  const notices = watchNotices();
  const app = await signedInStore();
  bed.server.answer('POST', kind.path, ...answers);
  app.store.dispatch(kind.action);
  // The reducer sets `pending` during the dispatch itself. Without this check, a request that
  // never started would let the wait below pass at once.
  expect(app.store.getState().user.pending).toBe(true);
  await waitFor(() => expect(app.store.getState().user.pending).toBe(false));
  return { slice: app.store.getState().user, notices: notices(), sent: bed.server.requestsTo('POST', kind.path) };
}

describe.each(KINDS)('the $label worker', (kind) => {
  it('sends its body, shows its notice and keeps what the server confirmed', async () => {
    const { slice, notices, sent } = await run(kind, { json: kind.accepted });
    // The raw text is compared, not the parsed JSON, so key order counts: the device
    // registration's action names `email` first, yet its body must start with `deviceId`. The
    // single entry also rules out a repeated request.
    expect(sent.map((request) => request.text)).toEqual([kind.body]);
    expect(notices).toEqual([kind.acceptedNotice]);
    expect(slice).toMatchObject({ ...kind.acceptedSlice, pending: false, error: false, isLogin: true });
  });

  it('marks a refusal as an error', async () => {
    const { slice, notices } = await run(kind, { json: { success: false } });
    expect(notices).toEqual(kind.refusedNotices);
    expect(slice).toMatchObject({ pending: false, error: true });
    // Neither confirmation may appear after a refusal, whichever kind was sent: the two fields
    // hold values the server accepted.
    expect(slice).not.toHaveProperty('deviceId');
    expect(slice).not.toHaveProperty('notificationStatus');
  });

  // Five ways to get no usable answer. The 403 carries a message of its own, yet the customer sees
  // the kind's notice; the JSON null parses well but counts as a failure, which has a notice even
  // for the kinds that stay silent on a refusal.
  it.each<[string, ScriptedAnswer]>([
    ['a server error', { status: 500, json: { message: 'Internal server error' } }],
    ['a refusal of another customer', { status: 403, json: { message: "That is another customer's data" } }],
    ['an answer that is not JSON', { text: '<html>proxy error</html>' }],
    ['a JSON null', { text: 'null' }],
    ['a time-out', { json: { success: true }, held: true }],
  ])('shows its failure notice after %s', async (_label, answer) => {
    // The held answer makes the client wait out its own limit: 200 ms keeps that well inside the
    // second `waitFor` allows by default.
    bed.ApiClient.configure({ timeout: 200 });
    const { slice, notices } = await run(kind, answer);
    expect(notices).toEqual([kind.failedNotice]);
    expect(slice).toMatchObject({ pending: false, error: true });
  });
});

it('keeps the new identifier in the record, and none confirmed, after a refused registration', async () => {
  const { slice } = await run(KINDS[3], { json: { success: false } });
  // The record took the value at pending and keeps it; the slice-level field waits for a
  // confirmation and stays unset.
  expect(slice.user.deviceId).toBe('device-9');
  expect(slice.deviceId).toBeUndefined();
});

it('stores only the newest of two quick profile updates', async () => {
  const notices = watchNotices();
  const app = await signedInStore();
  // The first answer is held back so that the first update is still open when the second goes out;
  // the second is answered at once.
  bed.server.answer(
    'POST',
    ApiEndpoints.UPDATE_PROFILE(),
    { json: { success: true }, held: true },
    { json: { success: true } },
  );
  app.store.dispatch(updateProfileRequestPending({ firstName: 'First', email: EMAIL }));
  // The first request must have reached the server before the second update is dispatched, or
  // there would be nothing under way to withdraw.
  await waitFor(() => expect(bed.server.requests).toHaveLength(1));
  app.store.dispatch(updateProfileRequestPending({ lastName: 'Second', email: EMAIL }));
  await waitFor(() => expect(app.store.getState().user.pending).toBe(false));
  // The first never gets its answer: the newer update withdrew it.
  await waitFor(() => expect(bed.server.requests[0].outcome).toBe('withdrawn'));

  // 'First' would show here if the withdrawn update were stored; `firstName` stays 'Dana' because
  // the second update sent just `lastName` and `email`.
  expect(app.store.getState().user.user).toMatchObject({ firstName: 'Dana', lastName: 'Second' });
  expect(notices()).toEqual(['Profile Updated Successfully']);
  expect(bed.crashReports).toEqual([]);
});

describe('registering this phone', () => {
  const sentForThePhone = () => [
    ...bed.server.requestsTo('POST', ApiEndpoints.REGISTER_DEVICE_ID()),
    ...bed.server.requestsTo('POST', ApiEndpoints.UPDATE_FCM()),
  ];

  it('sends nothing, and asks for no push token, while nobody is signed in', async () => {
    const { store } = await startStore();
    // The worker decides before its first wait.
    store.dispatch(registerThisPhone());
    expect(pushState.tokenRequests).toBe(0);
    expect(sentForThePhone()).toEqual([]);
  });

  it('sends nothing when no push token can be had, tells crash reporting, not the customer, and the watcher lives on', async () => {
    const notices = watchNotices();
    const { store } = await signedInStore();
    // An Error in place of a token stands for a phone that cannot get one; its message must reach
    // the crash report unchanged.
    pushState.pushToken = new Error('Default FirebaseApp is not initialized in this process');
    store.dispatch(registerThisPhone());
    await waitFor(() => expect(bed.crashReports).toHaveLength(1));
    expect(bed.crashReports[0]).toMatchObject({
      error: { message: 'Default FirebaseApp is not initialized in this process' },
      tags: { service: 'push token' },
    });
    expect(sentForThePhone()).toEqual([]);
    expect(notices()).toEqual([]);
    // The same store tries again: a watcher ended by the first error would leave this second
    // action without effect.
    pushState.pushToken = 'push-token-2';
    bed.server.answer('POST', ApiEndpoints.REGISTER_DEVICE_ID(), { json: { success: true } });
    bed.server.answer('POST', ApiEndpoints.UPDATE_FCM(), { json: { success: true } });
    store.dispatch(registerThisPhone());
    await waitFor(() => expect(sentForThePhone()).toHaveLength(2));
    expect(bed.server.requestsTo('POST', ApiEndpoints.UPDATE_FCM()).map((request) => request.json)).toEqual([
      { email: EMAIL, fcmToken: 'push-token-2' },
    ]);
  });

  const tokensSent = () =>
    bed.server.requestsTo('POST', ApiEndpoints.UPDATE_FCM()).map((request) => (request.json as { fcmToken: string }).fcmToken);

  async function registeredStore() {
    bed.server.answer('POST', ApiEndpoints.REGISTER_DEVICE_ID(), { json: { success: true } });
    // Three answers for token updates, as many as the longest test sends; the registration goes
    // out once and gets one.
    bed.server.answer('POST', ApiEndpoints.UPDATE_FCM(), ...Array(3).fill({ json: { success: true } }));
    const app = await signedInStore();
    app.store.dispatch(registerThisPhone());
    // The store holds a token as soon as it is asked for: wait for the request itself.
    await waitFor(() => expect(tokensSent()).toEqual(['push-token-1']));
    return app;
  }

  it('sends each new token the push service hands out, and a repeated one once', async () => {
    await registeredStore();
    pushEvents.changeToken('push-token-2');
    await waitFor(() => expect(tokensSent()).toEqual(['push-token-1', 'push-token-2']));
    // The listener lives as long as the customer is signed in: a later token shows the repeat was skipped.
    pushEvents.changeToken('push-token-2');
    pushEvents.changeToken('push-token-3');
    await waitFor(() => expect(tokensSent()).toEqual(['push-token-1', 'push-token-2', 'push-token-3']));
  });

  it('stops listening for new tokens once the customer signs out', async () => {
    const { store } = await registeredStore();
    // One listener before the logout gives the zero after it a meaning: it was removed, not absent
    // from the start.
    expect(pushEvents.tokenListenerCount()).toBe(1);
    store.dispatch(logout());
    // No wait here: the listener must be gone by the time the logout's dispatch returns.
    expect(pushEvents.tokenListenerCount()).toBe(0);
    pushEvents.changeToken('push-token-2');
    // That nothing is sent cannot be waited for, so pending work is given time to finish before
    // the list is read.
    await afterPendingWork();
    expect(tokensSent()).toEqual(['push-token-1']);
  });
});

describe('asking to show notifications', () => {
  // Permission before, how many times the system is asked, permission after. Signing in asks just
  // once, on a phone still undetermined; 'denied' and 'blocked' are merely recorded in the device
  // slice.
  it.each<[string, PushPermission, number, PushPermission]>([
    ['a phone never asked is asked', 'undetermined', 1, 'granted'],
    ['a refusal is not asked again at the next sign-in', 'denied', 0, 'denied'],
    ['a refusal for good is left to the system settings', 'blocked', 0, 'blocked'],
  ])('at sign-in: %s', async (_case, before, requests, after) => {
    pushState.permission = before;
    const { store } = await signedInStore();
    store.dispatch(registerThisPhone());
    await waitFor(() => expect(store.getState().device.pushPermission).toBe(after));
    expect(pushState.permissionRequests).toBe(requests);
  });

  // Permission before, the system's answer, number of requests, permission after. Unlike at
  // sign-in, 'denied' is asked again, since the customer turned the switch on. In the 'blocked'
  // row the answer would be 'granted', so ending at 'blocked' shows the system was not asked.
  it.each<[string, PushPermission, PushPermission, number, PushPermission]>([
    ['after a refusal the system lets us repeat, asks again', 'denied', 'granted', 1, 'granted'],
    ['after a refusal for good, only says so', 'blocked', 'granted', 0, 'blocked'],
    ['asked and refused for good there and then', 'undetermined', 'blocked', 1, 'blocked'],
  ])('turning the switch on %s', async (_case, before, answer, requests, after) => {
    bed.server.answer('POST', ApiEndpoints.UPDATE_NOTIFICATION_STATUS(), { json: { success: true } });
    pushState.permission = before;
    pushState.requestAnswer = answer;
    const { store } = await signedInStore();
    store.dispatch(updateNotificationStatusPending({ email: EMAIL, status: 1 }));
    await waitFor(() => expect(store.getState().device.pushPermission).toBe(after));
    expect(pushState.permissionRequests).toBe(requests);
  });

  it('turning the switch off asks nothing', async () => {
    bed.server.answer('POST', ApiEndpoints.UPDATE_NOTIFICATION_STATUS(), { json: { success: true } });
    const { store } = await signedInStore();
    store.dispatch(updateNotificationStatusPending({ email: EMAIL, status: 0 }));
    // Waits for the confirmed status at slice level, not the record's, which changes at pending:
    // the server has answered before the permission requests are counted.
    await waitFor(() => expect(store.getState().user.notificationStatus).toBe(0));
    expect(pushState.permissionRequests).toBe(0);
    // Not even the current permission is recorded when the switch goes off.
    expect(store.getState().device.pushPermission).toBeUndefined();
  });
});
