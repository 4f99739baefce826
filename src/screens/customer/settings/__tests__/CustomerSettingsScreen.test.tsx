/*
 * Tests the settings screen inside the whole app, with a scripted server and a faked phone. A
 * signed-in customer is put in the stored state, the app starts on the dashboard, and the screen
 * is then opened by navigation. The tests check what the screen shows, what the store keeps and
 * which requests the server received, since the switch may run ahead of the other two.
 */
import { act, fireEvent, waitFor } from '@testing-library/react-native';

import { ApiEndpoints, ServerConfig } from '../../../../services/api';
import { NavigationService } from '../../../../services/navigation';
import { outsideAppState } from '../../../../../test/fakes/outsideApp';
import { pushState } from '../../../../../test/fakes/pushMessaging';
import { systemSettings } from '../../../../../test/fakes/systemSettings';
import type { ScriptedAnswer } from '../../../../../test/support/scriptedServer';
import { apiTestBedForEachTest } from '../../../../../test/support/apiTestBed';
import { renderApp, screen, settle } from '../../../../../test/support/renderApp';

const bed = apiTestBedForEachTest();

/**
 * The id `c1` also stands in the package path answered before each test; change both together.
 */
const CUSTOMER = { _id: 'c1', id: 'c1', email: 'dana@example.com', deviceId: 'device-abc', fcmToken: 'tok' };

/** `system`: the phone's answer about notifications by the time the screen opens (the dashboard asked before). */
async function openSettings(user: object, slice: object = {}, system?: Partial<typeof pushState>) {
  // `user` changes the login record, while `slice` lies beside it in the stored state. That is how
  // a test sets the confirmed `notificationStatus` apart from the one in the login record.
  const app = await renderApp({ stored: { user: { user: { ...CUSTOMER, ...user }, isLogin: true, ...slice } } });
  // The dashboard's own permission check must finish first. Changing the fake phone earlier could
  // let that check pick up the answer meant for the settings screen.
  await waitFor(() => expect(app.store.getState().device.pushPermission).toBeDefined());
  Object.assign(pushState, system);
  await act(async () => NavigationService.navigate('CustomerSettings'));
  await settle(2);
  return app;
}

const notificationSwitch = () => screen.getByRole('switch', { name: 'Push Notifications' });
const isOn = () => notificationSwitch().props.accessibilityState?.checked;
/**
 * Bodies in the order the server received them, so a test can check the sequence of presses as
 * well as the values.
 */
const statusesSent = () =>
  bed.server.requestsTo('POST', ApiEndpoints.UPDATE_NOTIFICATION_STATUS()).map((request) => request.json);
const passwordChanges = () =>
  bed.server.requestsTo('POST', ApiEndpoints.CHANGE_PASSWORD()).map((request) => request.json);

async function typePasswords(oldPassword: string, password: string, confirm: string) {
  await fireEvent.changeText(screen.getByLabelText('Old Password'), oldPassword);
  await fireEvent.changeText(screen.getByLabelText('New Password'), password);
  await fireEvent.changeText(screen.getByLabelText('Confirm Password'), confirm);
}


beforeEach(() => {
  // The dashboard is below the settings screen and loads this customer's packages; an empty list
  // keeps it out of the way.
  bed.server.answer('GET', '/customer/get-packages/c1', { json: { packages: [] } });
});

describe('the notification switch', () => {
  // The confirmed setting wins over the login record, and a confirmed 0 counts as a setting, not
  // as a missing one: in the second row it must beat the record's 1.
  it.each([
    ['a confirmed setting of 1', {}, { notificationStatus: 1 }, true],
    ['a confirmed 0 over a login record that says 1', { notificationStatus: 1 }, { notificationStatus: 0 }, false],
    ['no confirmed setting and a login record of 1', { notificationStatus: 1 }, {}, true],
    ['no confirmed setting and a login record of 0', { notificationStatus: 0 }, {}, false],
    ['no setting anywhere', {}, {}, false],
  ])('starts from %s', async (_label, user, slice, expected) => {
    await openSettings(user, slice);
    expect(isOn()).toBe(expected);
  });

  it('sends the new status at once and flips without waiting for the answer', async () => {
    // The answer is held back, so the flip checked below can come from the press alone.
    bed.server.answer('POST', ApiEndpoints.UPDATE_NOTIFICATION_STATUS(), { json: { success: true }, held: true });
    await openSettings({}, { notificationStatus: 1 });
    await fireEvent.press(notificationSwitch());
    expect(isOn()).toBe(false);
    await waitFor(() => expect(statusesSent()).toEqual([{ email: 'dana@example.com', status: 0 }]));
  });

  it('sends both statuses of two quick presses, and the store keeps the answer to the second', async () => {
    // The answers are used in order: the first press gets the held one, the second the one that
    // arrives. Starting from 1, the presses ask for 0 and then 1.
    bed.server.answer(
      'POST',
      ApiEndpoints.UPDATE_NOTIFICATION_STATUS(),
      { json: { success: true }, held: true },
      { json: { success: true } },
    );
    const app = await openSettings({}, { notificationStatus: 1 });
    await fireEvent.press(notificationSwitch());
    await fireEvent.press(notificationSwitch());
    expect(isOn()).toBe(true);
    await waitFor(() => expect(statusesSent().map((body) => (body as { status: number }).status)).toEqual([0, 1]));
    await waitFor(() => expect(app.store.getState().user.notificationStatus).toBe(1));
    // The first press's request never gets its answer: the second withdrew it.
    const [first] = bed.server.requestsTo('POST', ApiEndpoints.UPDATE_NOTIFICATION_STATUS());
    await waitFor(() => expect(first.outcome).toBe('withdrawn'));
    // The store also began at 1, so it is checked again after settling, when a late 0 from the
    // first request would have shown.
    await settle(2);
    expect(app.store.getState().user.notificationStatus).toBe(1);
  });
});

describe('the notification switch after a change that did not take', () => {
  // Two ways for a change not to take: an error status, and an answer whose body says `success:
  // false`. Both must end in the same state.
  it.each<[string, ScriptedAnswer]>([
    ['failed', { status: 500, json: { message: 'Internal server error' } }],
    ['was refused', { json: { success: false } }],
  ])('returns to the setting in force when the change %s', async (_label, answer) => {
    bed.server.answer('POST', ApiEndpoints.UPDATE_NOTIFICATION_STATUS(), answer);
    const app = await openSettings({}, { notificationStatus: 1 });
    await fireEvent.press(notificationSwitch());
    // Checked before the answer is waited for: the switch is off for now, and goes back on once
    // the error is in the store.
    expect(isOn()).toBe(false);

    await waitFor(() => expect(app.store.getState().user.error).toBe(true));
    expect(isOn()).toBe(true);
    expect(app.store.getState().user.notificationStatus).toBe(1);
  });

  it('flips again from the setting in force after a failure', async () => {
    bed.server.answer(
      'POST',
      ApiEndpoints.UPDATE_NOTIFICATION_STATUS(),
      { status: 500, json: {} },
      { json: { success: true } },
    );
    const app = await openSettings({}, { notificationStatus: 1 });
    await fireEvent.press(notificationSwitch());
    await waitFor(() => expect(app.store.getState().user.error).toBe(true));
    await fireEvent.press(notificationSwitch());

    await waitFor(() => expect(app.store.getState().user.notificationStatus).toBe(0));
    // Two zeros show that the second press started from the restored setting of 1. Had the switch
    // stayed off after the failure, the second press would have sent 1.
    expect(statusesSent().map((body) => (body as { status: number }).status)).toEqual([0, 0]);
    expect(isOn()).toBe(false);
  });
});

describe('the password form', () => {
  it('sends nothing when all are empty, with a message under each password that is required', async () => {
    await openSettings({});
    await fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    // A request that must not be sent cannot be waited for, so the app gets time to settle before
    // the test looks for one.
    await settle(2);
    // An empty confirmation matches an empty new password; the new password's own message covers it.
    expect(screen.getAllByRole('alert')).toHaveLength(2);
    expect(passwordChanges()).toEqual([]);
  });

  // The number is how many messages are expected. "short" has 5 characters, and "new-passworD"
  // differs from the new password in the case of its last letter alone, so the comparison must be
  // exact.
  it.each([
    ['an old password under 8 characters', ['short', 'new-password', 'new-password'], 1],
    ['a confirmation that differs', ['old-password', 'new-password', 'new-passworD'], 1],
  ])('stops %s', async (_label, [oldPassword, password, confirm], messages) => {
    await openSettings({});
    await typePasswords(oldPassword as string, password as string, confirm as string);
    await fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await settle(2);
    expect(screen.getAllByRole('alert')).toHaveLength(messages as number);
    expect(passwordChanges()).toEqual([]);
  });

  it('changes the password with the e-mail and returns to the dashboard', async () => {
    bed.server.answer('POST', ApiEndpoints.CHANGE_PASSWORD(), { json: { success: true } });
    const app = await openSettings({});
    await typePasswords('old-password', 'new-password', 'new-password');
    await fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(app.routeNames().at(-1)).toBe('CustomerDashboard'));
    // Comparing entries rather than the object also fixes the order of the keys, which `toEqual`
    // ignores on plain objects.
    expect(Object.entries(passwordChanges()[0] as object)).toEqual([
      ['oldPassword', 'old-password'],
      ['email', 'dana@example.com'],
      ['password', 'new-password'],
    ]);
    // The whole stack is compared: the settings screen must be gone, not covered by a second
    // dashboard.
    expect(app.routeNames()).toEqual(['CustomerDashboard']);
    // Saving the password must not send the notification setting along.
    expect(statusesSent()).toEqual([]);
  });

  it('stays with the typed values when the server refuses', async () => {
    bed.server.answer('POST', ApiEndpoints.CHANGE_PASSWORD(), { status: 400, json: { success: false } });
    const app = await openSettings({});
    // These values pass the form's own checks, so the refusal comes from the server and the form
    // has something to keep.
    await typePasswords('wrong-password', 'new-password', 'new-password');
    await fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(app.store.getState().auth.error).toBe(true));
    expect(app.routeNames().at(-1)).toBe('CustomerSettings');
    expect(screen.getByLabelText('Old Password').props.value).toBe('wrong-password');
  });
});

describe("the system's own say on notifications", () => {
  // `queryByText` gives null when the notice is absent, where `getByText` would throw, so the same
  // helper serves both kinds of check.
  const blockedNotice = () => screen.queryByText('Your phone blocks notifications from Parcelbay.');

  it('says so under the switch when the system refuses for good, and offers its settings', async () => {
    // The customer's own setting is on here: the notice depends on the phone's answer, not on the
    // switch.
    await openSettings({}, { notificationStatus: 1 }, { permission: 'blocked' });
    await waitFor(() => expect(blockedNotice()).not.toBeNull());
    await fireEvent.press(screen.getByRole('button', { name: 'Open phone settings' }));
    await waitFor(() => expect(systemSettings.opened).toBe(1));
  });

  it.each([['granted'], ['undetermined'], ['denied']] as const)('says nothing more when the system answers %s', async (permission) => {
    const app = await openSettings({}, { notificationStatus: 1 }, { permission });
    // The absence of the notice means something only once the phone's answer has reached the
    // store; before that it would be missing in any case.
    await waitFor(() => expect(app.store.getState().device.pushPermission).toBe(permission));
    expect(blockedNotice()).toBeNull();
  });

  it('asks the system when the customer turns the switch on, and shows a refusal for good at once', async () => {
    bed.server.answer('POST', ApiEndpoints.UPDATE_NOTIFICATION_STATUS(), { json: { success: true } });
    // The phone starts at "denied", which shows no notice, and answers "blocked" when asked, so
    // the notice can come only from the request the press makes.
    await openSettings({}, { notificationStatus: 0 }, { permission: 'denied', requestAnswer: 'blocked' });
    await fireEvent.press(notificationSwitch());
    await waitFor(() => expect(blockedNotice()).not.toBeNull());
    // The dashboard asked the phone never asked before; the switch asked again.
    expect(pushState.permissionRequests).toBe(2);
    // The switch shows the customer's setting, which the server accepted, so it stays on although
    // the phone blocks notifications.
    expect(isOn()).toBe(true);
  });
});

describe('the account links the stores ask for', () => {
  const DELETION = 'https://parcelbay.example/account/delete';
  const POLICY = 'https://parcelbay.example/privacy';
  // Labels in the order they stand on the screen, so the tables below check order as well as
  // presence.
  const links = () => screen.queryAllByRole('link').map((link) => link.props.accessibilityLabel as string);

  it.each<[string, string, string, string[]]>([
    ['neither page named: no account section', '', '', []],
    ['only the deletion page', DELETION, '', ['Delete account']],
    ['only the privacy policy', '', POLICY, ['Privacy policy']],
    ['both, the policy beside the deletion', DELETION, POLICY, ['Delete account', 'Privacy policy']],
  ])('%s', async (_case, deletion, policy, shown) => {
    // The pages are set before the screen opens, because the section reads them while it renders.
    jest.replaceProperty(ServerConfig, 'ACCOUNT_DELETION_URL', deletion);
    jest.replaceProperty(ServerConfig, 'PRIVACY_POLICY_URL', policy);
    await openSettings({});
    expect(links()).toEqual(shown);
    // The heading must come and go with the links: an "Account" section with nothing in it would
    // fail here.
    expect(screen.queryByRole('header', { name: 'Account' }) !== null).toBe(shown.length > 0);
  });

  it.each([
    ['Delete account', DELETION],
    ['Privacy policy', POLICY],
  ])('"%s" opens its page in the browser', async (label, page) => {
    // Both pages are named in both cases, so a link that opened the other one's page would be
    // caught.
    jest.replaceProperty(ServerConfig, 'ACCOUNT_DELETION_URL', DELETION);
    jest.replaceProperty(ServerConfig, 'PRIVACY_POLICY_URL', POLICY);
    await openSettings({});
    await fireEvent.press(screen.getByRole('link', { name: label }));
    // Comparing the whole list also checks that one press opens one page.
    await waitFor(() => expect(outsideAppState.pagesOpened).toEqual([page]));
  });
});
