import { describe, expect, it } from '@jest/globals';
import type { Route } from 'playwright-core';

import { createAccount } from '../support/api';
import { appsPerTest } from '../support/appsPerTest';
import { CORS_HEADERS, routeScreen } from '../support/browser';
import { readEnvironment } from '../support/environment';
import { openFromMenu, signIn, uniqueAddress } from '../support/signIn';

/** The keys the browser's vault keeps its sealed values under. */
const SEALED_TOKEN = 'secure:auth_token';
const SEALED_CREDENTIALS = 'secure:userData';

describe('a sign-out in a browser while a silent re-login runs', () => {
  // The refused packages request is one the browser logs.
  const openApp = appsPerTest({ allowedErrors: ['status of 401 (Unauthorized)'] });

  it('leaves no token in the page once the re-login is answered after the Logout', async () => {
    const account = { email: uniqueAddress(), password: 'held-relogin-5' };
    await createAccount(account);
    const app = await openApp();
    const { page } = app;
    await signIn(page, account);
    const { apiUrl } = readEnvironment();

    // The dashboard's packages are refused as with an expired token, and the login of the re-login is held.
    await page.route(`${apiUrl}/customer/get-packages/**`, (route) =>
      route.request().method() === 'OPTIONS'
        ? route.fulfill({ status: 204, headers: CORS_HEADERS })
        : route.fulfill({ status: 401, json: { message: 'The token is invalid or has expired' }, headers: CORS_HEADERS }),
    );
    let heldLogin: Route | undefined;
    const loginHeld = new Promise<void>((resolve) =>
      void page.route(`${apiUrl}/customer/login`, (route) => {
        if (route.request().method() === 'OPTIONS') return route.continue();
        heldLogin = route;
        resolve();
      }),
    );

    const isLogin = (url: string) => url.endsWith('/customer/login');
    const loginEnded = new Promise<void>((resolve) => {
      page.on('requestfailed', (request) => isLogin(request.url()) && resolve());
      page.on('requestfinished', (request) => isLogin(request.url()) && resolve());
    });

    // The dashboard asks for the packages again when it is shown anew.
    await page.reload();
    await routeScreen(page, 'CustomerDashboard').waitFor();
    await loginHeld;
    await openFromMenu(page, 'Logout');
    await routeScreen(page, 'PublicLogin').waitFor();
    // The server's answer comes now, if the page still wants it.
    await heldLogin?.continue().catch(() => undefined);
    await loginEnded;

    // The next request the visitor sends carries no token either.
    const recovery = page.waitForRequest((request) => request.url().endsWith('/customer/req-pwd-reset'));
    await routeScreen(page, 'PublicLogin').getByRole('link', { name: 'Forgot your password?' }).click();
    const forgot = routeScreen(page, 'PublicForgotPassword');
    await forgot.getByLabel('Email', { exact: true }).fill(account.email);
    await forgot.getByRole('button', { name: 'Reset Password' }).click();
    expect((await recovery).headers()).not.toHaveProperty('authorization');

    const sealed = await page.evaluate(
      `[localStorage.getItem(${JSON.stringify(SEALED_TOKEN)}), localStorage.getItem(${JSON.stringify(SEALED_CREDENTIALS)})]`,
    );
    expect(sealed).toEqual([null, null]);
  });
});
