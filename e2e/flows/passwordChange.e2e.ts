import { describe, expect, it } from '@jest/globals';
import type { Page } from 'playwright-core';

import { TOKEN_EXPIRED_NOTICE } from '../../src/services/api/session/signOutSequence.texts';
import { AUTH_NOTICES } from '../../src/store/auth/notices.texts';
import { USER_NOTICES } from '../../src/store/user/notices.texts';
import { callApi, createAccount, loginRecord } from '../support/api';
import { appsPerTest } from '../support/appsPerTest';
import { routeScreen } from '../support/browser';
import { readEnvironment } from '../support/environment';
import { openFromMenu, signIn, uniqueAddress } from '../support/signIn';

/** Whether the page has shown the text at any moment since the call (a notice comes and goes). */
async function watchForText(page: Page, text: string): Promise<() => Promise<boolean>> {
  // A string, not a function: this file is compiled, and the page lacks the compiler's helpers.
  await page.evaluate(`(() => {
    const text = ${JSON.stringify(text)};
    window.__seenText = document.body.innerText.includes(text);
    new MutationObserver(() => {
      if (document.body.innerText.includes(text)) window.__seenText = true;
    }).observe(document.body, { subtree: true, childList: true, characterData: true });
  })()`);
  return async () => (await page.evaluate('window.__seenText')) === true;
}

describe('a password change in a browser', () => {
  // A server that retires the tokens issued before a change answers the next request with 401,
  // which the browser logs; the app answers it with a silent re-login.
  const openApp = appsPerTest({ allowedErrors: ['status of 401 (Unauthorized)'] });

  it('keeps the customer signed in afterwards, also after a reload', async () => {
    const account = { email: uniqueAddress(), password: 'before-change-1' };
    const changed = { ...account, password: 'after-change-22' };
    await createAccount(account);
    const app = await openApp();
    await signIn(app.page, account);
    const signedOutNoticeShown = await watchForText(app.page, TOKEN_EXPIRED_NOTICE);

    await openFromMenu(app.page, 'Settings');
    const settings = routeScreen(app.page, 'CustomerSettings');
    await settings.getByLabel('Old Password', { exact: true }).fill(account.password);
    await settings.getByLabel('New Password', { exact: true }).fill(changed.password);
    await settings.getByLabel('Confirm Password', { exact: true }).fill(changed.password);
    await settings.getByRole('button', { name: 'Save' }).click();
    await app.page.getByText(AUTH_NOTICES.changePassword.success).waitFor();
    await routeScreen(app.page, 'CustomerDashboard').waitFor();
    await expect(callApi('/customer/login', { body: { ...account } })).resolves.toMatchObject({ authenticated: false });

    // The app goes on with the new password, whatever the server thinks of the tokens issued before.
    await openFromMenu(app.page, 'Profile');
    const profile = routeScreen(app.page, 'CustomerProfile');
    await profile.getByLabel('First Name', { exact: true }).fill('Robin');
    await profile.getByRole('button', { name: 'Save' }).click();
    await app.page.getByText(USER_NOTICES.updateProfile.success).waitFor();
    await profile.getByText('Hey Robin !').waitFor();
    expect((await loginRecord(changed)).user.firstName).toBe('Robin');
    expect(await routeScreen(app.page, 'PublicLogin').count()).toBe(0);
    await expect(signedOutNoticeShown()).resolves.toBe(false);

    // A reload keeps the screen shown, and the customer with it.
    await app.page.reload();
    await routeScreen(app.page, 'CustomerProfile').getByText('Hey Robin !').waitFor();
    expect(await routeScreen(app.page, 'PublicLogin').count()).toBe(0);
  });

  it('keeps the customer signed in through the next re-login after a change on the transporter settings', async () => {
    const account = { email: uniqueAddress(), password: 'before-change-3' };
    const changed = { ...account, password: 'after-change-44' };
    await createAccount(account);
    const app = await openApp();
    await signIn(app.page, account);
    // No menu leads there: a bookmarked address does.
    await app.page.goto(`${readEnvironment().webUrl}/transporter-settings`);
    const settings = routeScreen(app.page, 'TransporterSettings');
    await settings.waitFor();
    const signedOutNoticeShown = await watchForText(app.page, TOKEN_EXPIRED_NOTICE);
    const logins: string[] = [];
    app.page.on('request', (request) => {
      if (request.method() === 'POST' && request.url().endsWith('/customer/login')) logins.push(request.postData() ?? '');
    });
    await settings.getByLabel('Old Password', { exact: true }).fill(account.password);
    await settings.getByLabel('Password', { exact: true }).fill(changed.password);
    await settings.getByLabel('Confirm Password', { exact: true }).fill(changed.password);
    await settings.getByRole('button', { name: 'Save' }).click();
    await app.page.getByText(AUTH_NOTICES.changePassword.success).waitFor();
    await routeScreen(app.page, 'CustomerDashboard').waitFor();

    // The token issued before the change is refused: the list comes through a re-login with the new password.
    await openFromMenu(app.page, 'Airway Bills');
    await routeScreen(app.page, 'AWBList').waitFor();
    await app.page.reload();
    await routeScreen(app.page, 'AWBList').waitFor();
    expect(await routeScreen(app.page, 'PublicLogin').count()).toBe(0);
    await expect(signedOutNoticeShown()).resolves.toBe(false);
    expect(logins.length).toBeGreaterThan(0);
    logins.forEach((body) => expect(JSON.parse(body)).toEqual(changed));
  });
});
