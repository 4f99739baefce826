/*
 * Changes a customer's password in one tab and checks that a second tab, still holding the earlier
 * session, goes on working. Tab B is opened before the change, asks the API again after it, and is
 * then reloaded to show that the stored session works as well as the one in memory.
 */
import { describe, expect, it } from '@jest/globals';

import { AUTH_NOTICES } from '../../src/store/auth/notices.texts';
import { appsPerTest } from '../support/appsPerTest';
import { routeScreen } from '../support/browser';
import { readEnvironment } from '../support/environment';
import { openFromMenu, signIn } from '../support/signIn';
import { newAccount, openTab } from '../support/tabs';

describe('two tabs of the app in one browser', () => {
  // A server that retires the tokens issued before a password change answers with 401, which the browser logs.
  const openApp = appsPerTest({ allowedErrors: ['status of 401 (Unauthorized)'] });

  it('keeps the other tabs signed in through a password change in one of them', async () => {
    // A new account, since the password really changes on the server and would lock out flows
    // sharing the customer.
    const account = await newAccount('two-tabs-before-4');
    const changed = { ...account, password: 'two-tabs-after-55' };
    const app = await openApp();
    const tabA = app.page;
    await signIn(tabA, account);
    const tabB = await openTab(app, '/awb-list');
    const list = routeScreen(tabB, 'AWBList');
    await list.waitFor();

    await openFromMenu(tabA, 'Settings');
    const settings = routeScreen(tabA, 'CustomerSettings');
    await settings.getByLabel('Old Password', { exact: true }).fill(account.password);
    await settings.getByLabel('New Password', { exact: true }).fill(changed.password);
    await settings.getByLabel('Confirm Password', { exact: true }).fill(changed.password);
    await settings.getByRole('button', { name: 'Save' }).click();
    await tabA.getByText(AUTH_NOTICES.changePassword.success).waitFor();

    // Tab B asks again; with the tokens issued before retired, it signs in silently with the new password.
    const { apiUrl } = readEnvironment();
    // The wait starts before the click, or a quick answer could be missed. Asking for status 200
    // passes over a 401 that comes first.
    const answered = tabB.waitForResponse(
      (response) => response.url().startsWith(`${apiUrl}/awb/list-awb/`) && response.status() === 200,
    );
    await list.getByRole('button', { name: 'Refresh', exact: true }).click();
    await answered;
    await list.waitFor();
    // count() does not wait, so it is read only after the list is known to stand.
    expect(await routeScreen(tabB, 'PublicLogin').count()).toBe(0);
    await tabB.reload();
    await routeScreen(tabB, 'AWBList').waitFor();
    expect(await routeScreen(tabB, 'PublicLogin').count()).toBe(0);
  });
});
