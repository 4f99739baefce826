import { describe, expect, it } from '@jest/globals';
import type { Page, Request } from 'playwright-core';

import { appsPerTest } from '../support/appsPerTest';
import { routeScreen } from '../support/browser';
import { readEnvironment } from '../support/environment';
import { openFromMenu, signIn, submitLogin } from '../support/signIn';
import { newAccount, openTab } from '../support/tabs';

/** How long a tab may take to follow what another tab did to the session. */
const FOLLOW_MS = 5000;

/** The API requests a page sends from now on that carry a bearer token. */
function requestsWithToken(page: Page): Request[] {
  const seen: Request[] = [];
  const { apiUrl } = readEnvironment();
  page.on('request', (request) => {
    if (request.url().startsWith(apiUrl) && request.headers().authorization !== undefined) seen.push(request);
  });
  return seen;
}

/** Sends a request from the login screen, to see what it carries. */
async function askForPasswordRecovery(page: Page, email: string): Promise<Request> {
  const recovery = page.waitForRequest((request) => request.url().endsWith('/customer/req-pwd-reset'));
  await routeScreen(page, 'PublicLogin').getByRole('link', { name: 'Forgot your password?' }).click();
  const forgot = routeScreen(page, 'PublicForgotPassword');
  await forgot.getByLabel('Email', { exact: true }).fill(email);
  await forgot.getByRole('button', { name: 'Reset Password' }).click();
  return recovery;
}

const dashboardOf = (page: Page, email: string) =>
  routeScreen(page, 'CustomerDashboard').getByText(email, { exact: true });

describe('two tabs of the app in one browser', () => {
  // The allowance of the password change across tabs (twoTabsPasswordChange.e2e.ts), kept from when
  // these flows shared its file: a 401 the browser logs is let pass.
  const openApp = appsPerTest({ allowedErrors: ['status of 401 (Unauthorized)'] });

  it('signs every tab out at a Logout in one of them, and a reload of either brings the login', async () => {
    const account = await newAccount('two-tabs-out-1');
    const app = await openApp();
    const tabA = app.page;
    await signIn(tabA, account);
    const tabB = await openTab(app, '/awb-list');
    await routeScreen(tabB, 'AWBList').waitFor();
    const sentWithToken = requestsWithToken(tabB);

    await openFromMenu(tabA, 'Logout');
    await routeScreen(tabA, 'PublicLogin').waitFor();
    await routeScreen(tabB, 'PublicLogin').waitFor({ timeout: FOLLOW_MS });

    // What the other tab sends now goes without the token of the customer who left.
    expect((await askForPasswordRecovery(tabB, account.email)).headers()).not.toHaveProperty('authorization');
    expect(sentWithToken.map((request) => request.url())).toEqual([]);

    await tabA.reload();
    await routeScreen(tabA, 'PublicLogin').waitFor();
    await tabB.reload();
    await routeScreen(tabB, 'PublicLogin').waitFor();
    expect(await routeScreen(tabA, 'CustomerDashboard').count()).toBe(0);
  });

  it('takes no mix of two customers when another customer signs in in another tab', async () => {
    const [first, second] = [await newAccount('two-tabs-first-2'), await newAccount('two-tabs-second-3')];
    const app = await openApp();
    const tabA = app.page;
    await signIn(tabA, first);
    const tabB = await openTab(app, '/');
    await dashboardOf(tabB, first.email).waitFor();
    await openFromMenu(tabA, 'Logout');
    await routeScreen(tabB, 'PublicLogin').waitFor({ timeout: FOLLOW_MS });

    // The first customer signs in again in tab B; then the second one in tab A.
    await signIn(tabB, first);
    await dashboardOf(tabB, first.email).waitFor();
    const sentWithToken = requestsWithToken(tabB);
    await submitLogin(tabA, second);
    await dashboardOf(tabA, second.email).waitFor();

    await routeScreen(tabB, 'PublicLogin').waitFor({ timeout: FOLLOW_MS });
    expect((await askForPasswordRecovery(tabB, first.email)).headers()).not.toHaveProperty('authorization');
    expect(sentWithToken.map((request) => request.url())).toEqual([]);

    // The stored state is the second customer's alone: tab B wrote nothing of the first one back.
    await tabA.reload();
    await dashboardOf(tabA, second.email).waitFor();
    await tabB.reload();
    await dashboardOf(tabB, second.email).waitFor();
  });
});
