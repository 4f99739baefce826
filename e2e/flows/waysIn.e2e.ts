/*
 * Checks that a signed-in customer who reaches a login, register or recovery address gets the
 * dashboard, both by opening the address and through the browser's history.
 */
import { describe, expect, it } from '@jest/globals';

import { appsPerTest } from '../support/appsPerTest';
import { routeScreen } from '../support/browser';
import { readEnvironment } from '../support/environment';
import { signIn } from '../support/signIn';

const WAYS_IN = ['PublicLogin', 'PublicRegister', 'PublicForgotPassword'] as const;

describe('the ways in for a customer already signed in, in a browser', () => {
  const openApp = appsPerTest();

  it.each([
    ['/public-login'],
    ['/public-register'],
    ['/public-forgot-password'],
  ])('%s opens the dashboard instead', async (address) => {
    const app = await openApp();
    await signIn(app.page);
    await app.page.goto(`${readEnvironment().webUrl}${address}`);
    await routeScreen(app.page, 'CustomerDashboard').waitFor();
    // Counts elements in the page, hidden ones included, so a way in kept underneath the dashboard
    // would fail.
    for (const route of WAYS_IN) await expect(routeScreen(app.page, route).count()).resolves.toBe(0);
    expect(new URL(app.page.url()).pathname).toBe('/customer-dashboard');
  });

  it("a way in reached again through the browser's history shows the dashboard", async () => {
    const app = await openApp();
    const { page } = app;
    await routeScreen(page, 'PublicLogin').getByRole('link', { name: 'Forgot your password?' }).click();
    await routeScreen(page, 'PublicForgotPassword').waitFor();
    // Going back leaves the recovery screen ahead in the history, where goForward finds it after
    // the sign-in.
    await page.goBack();
    await signIn(page);
    await page.goForward();
    await routeScreen(page, 'CustomerDashboard').waitFor();
    // Unlike the count above, this accepts a screen that is still in the page but not visible.
    await routeScreen(page, 'PublicForgotPassword').waitFor({ state: 'hidden' });
  });
});
