import { describe, expect, it } from '@jest/globals';

import { USER_NOTICES } from '../../src/store/user/notices.texts';
import { callApi, createAccount, loginRecord } from '../support/api';
import { appsPerTest } from '../support/appsPerTest';
import { routeScreen } from '../support/browser';
import { eventually } from '../support/eventually';
import { DEMO_CUSTOMER, openFromMenu, signIn, uniqueAddress, type Account } from '../support/signIn';

/**
 * Works out the expected count on the API side, apart from the page: it logs in for a token, lists
 * the customer's packages and drops those whose last status is exactly 'Received By Customer'. A
 * package with no status text counts as outstanding.
 */
async function outstandingOf(account: Account): Promise<number> {
  const { token, user } = await loginRecord(account);
  const { packages } = await callApi(`/customer/get-packages/${String(user._id)}`, { token });
  return (packages as { lastStatusText?: string }[]).filter((entry) => entry.lastStatusText !== 'Received By Customer')
    .length;
}

describe("the customer's dashboard, menu, profile and settings in a browser", () => {
  const openApp = appsPerTest();

  it("shows the demo customer's name and outstanding packages, also after a reload", async () => {
    const expected = await outstandingOf(DEMO_CUSTOMER);
    const app = await openApp();
    await signIn(app.page);
    const dashboard = routeScreen(app.page, 'CustomerDashboard');
    await dashboard.getByText('Dana Reyes').waitFor();
    await dashboard.getByTestId('outstanding-count').getByText(String(expected), { exact: true }).waitFor();
    await expect(dashboard.getByText('Outstanding Packages').isVisible()).resolves.toBe(true);

    // The stored state and the sealed token bring the customer straight back.
    await app.page.reload();
    await routeScreen(app.page, 'CustomerDashboard').getByText('Dana Reyes').waitFor();
    await routeScreen(app.page, 'CustomerDashboard').getByTestId('outstanding-count').waitFor();
  });

  it('saves a first name that the greeting and the menu then show, and switches notifications', async () => {
    const account = { email: uniqueAddress(), password: 'profile-secret-1' };
    await createAccount(account);
    const app = await openApp();
    await signIn(app.page, account);

    await openFromMenu(app.page, 'Profile');
    const profile = routeScreen(app.page, 'CustomerProfile');
    await profile.getByLabel('First Name', { exact: true }).fill('Robin');
    await profile.getByLabel('Last Name', { exact: true }).fill('Okafor');
    await profile.getByRole('button', { name: 'Save' }).click();
    await app.page.getByText(USER_NOTICES.updateProfile.success).waitFor();
    await profile.getByText('Hey Robin Okafor!').waitFor();
    await expect(app.page.getByTestId('side-menu-name').innerText()).resolves.toBe('Robin Okafor');

    await profile.getByRole('button', { name: 'Go back' }).click();
    await openFromMenu(app.page, 'Settings');
    const settings = routeScreen(app.page, 'CustomerSettings');
    const notifications = settings.getByRole('switch', { name: 'Push Notifications' });
    const startedOn = (await notifications.getAttribute('aria-checked')) === 'true';
    const storedStatus = async () => (await loginRecord(account)).user.notificationStatus;
    await notifications.click();
    expect(await notifications.getAttribute('aria-checked')).toBe(String(!startedOn));
    await expect(eventually(storedStatus, startedOn ? 0 : 1)).resolves.toBe(startedOn ? 0 : 1);
    await app.page.getByText(USER_NOTICES.updateNotificationStatus.success).first().waitFor();
    await notifications.click();
    expect(await notifications.getAttribute('aria-checked')).toBe(String(startedOn));
    await expect(eventually(storedStatus, startedOn ? 1 : 0)).resolves.toBe(startedOn ? 1 : 0);
  });

  it('signs out onto the login screen with the public menu', async () => {
    const app = await openApp();
    await signIn(app.page);
    await openFromMenu(app.page, 'Logout');
    const login = routeScreen(app.page, 'PublicLogin');
    await login.waitFor();
    expect(await routeScreen(app.page, 'CustomerDashboard').count()).toBe(0);
    await app.page.getByRole('button', { name: 'Open menu' }).click();
    await app.page.getByRole('menuitem', { name: 'Sign Up' }).waitFor();
    expect(await app.page.getByRole('menuitem', { name: 'Logout' }).count()).toBe(0);

    // Nothing signed in survives a reload.
    await app.page.reload();
    await routeScreen(app.page, 'PublicLogin').waitFor();
  });
});
