import { describe, expect, it } from '@jest/globals';
import type { Page, Route } from 'playwright-core';

import { AUTH_NOTICES } from '../../src/store/auth/notices.texts';
import { NETWORK_ERROR } from '../../src/store/workers/failureNotice.texts';
import { appsPerTest } from '../support/appsPerTest';
import { CORS_HEADERS, routeScreen } from '../support/browser';
import { readEnvironment } from '../support/environment';
import { DEMO_CUSTOMER, openFromMenu, submitLogin, submitSignUp, uniqueAddress } from '../support/signIn';

/** Takes the requests of one API path into the test's hands; all others reach the development server. */
async function intercept(page: Page, path: string, handle: (route: Route) => Promise<void>): Promise<void> {
  // Only POST is handed to the test; any other method on the same address goes on to the server.
  await page.route(`${readEnvironment().apiUrl}${path}`, (route) =>
    route.request().method() === 'POST' ? handle(route) : route.continue(),
  );
}

describe('failures told as they happened, in a browser', () => {
  // The browser reports each failed or refused request in the console; those are the point of these flows.
  const openApp = appsPerTest({ allowedErrors: ['Failed to load resource'] });

  it('tells of a server that cannot be reached as a network failure, keeping what was typed', async () => {
    const app = await openApp();
    const { page } = app;
    await intercept(page, '/customer/login', (route) => route.abort('connectionrefused'));
    await submitLogin(page, DEMO_CUSTOMER);

    await page.getByText(NETWORK_ERROR).waitFor();
    expect(await page.getByText(AUTH_NOTICES.login.failure).count()).toBe(0);
    const login = routeScreen(page, 'PublicLogin');
    expect(await login.getByLabel('Email', { exact: true }).inputValue()).toBe(DEMO_CUSTOMER.email);
    expect(await login.getByLabel('Password', { exact: true }).inputValue()).toBe(DEMO_CUSTOMER.password);
  });

  it("shows the server's limit instead of a wrong password, then signs in once it lifts", async () => {
    const app = await openApp();
    const { page } = app;
    const limit = 'Too many attempts; try again in 816 seconds';
    let limited = true;
    await intercept(page, '/customer/login', (route) =>
      limited ? route.fulfill({ status: 429, json: { message: limit }, headers: CORS_HEADERS }) : route.continue(),
    );
    await submitLogin(page, DEMO_CUSTOMER);
    await page.getByText(limit).waitFor();
    expect(await page.getByText(AUTH_NOTICES.login.failure).count()).toBe(0);

    limited = false;
    await routeScreen(page, 'PublicLogin').getByRole('button', { name: 'Sign in', exact: true }).click();
    await routeScreen(page, 'CustomerDashboard').waitFor();
    await page.getByText(AUTH_NOTICES.login.success).waitFor();
  });

  it('says that an address already has an account', async () => {
    const app = await openApp();
    await routeScreen(app.page, 'PublicLogin').waitFor();
    await openFromMenu(app.page, 'Sign Up');
    await submitSignUp(app.page, DEMO_CUSTOMER);

    await app.page.getByText('An account with this e-mail address already exists').waitFor();
    await expect(routeScreen(app.page, 'PublicRegister').isVisible()).resolves.toBe(true);
  });

  it('leaves no spinner over the login when the customer goes back from a sign-up under way', async () => {
    const app = await openApp();
    const { page } = app;
    let answerSignUp = () => {};
    const released = new Promise<void>((resolve) => {
      answerSignUp = resolve;
    });
    await intercept(page, '/customer/sign-up', async (route) => {
      await released;
      await route.continue();
    });
    const account = { email: uniqueAddress(), password: 'fresh-secret-1' };
    await routeScreen(page, 'PublicLogin').waitFor();
    await openFromMenu(page, 'Sign Up');
    await submitSignUp(page, { ...account, email: `  ${account.email} ` });
    await page.getByTestId('loading-overlay').waitFor();

    await page.goBack();
    const login = routeScreen(page, 'PublicLogin');
    await login.waitFor();
    await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
    // The form takes keys and clicks again.
    await login.getByLabel('Email', { exact: true }).fill('someone@example.com');

    answerSignUp();
    await page.getByText(AUTH_NOTICES.signup.success).waitFor();
    // The new account's address, without the blanks typed around it, is ready to sign in.
    await expect(login.getByLabel('Email', { exact: true }).inputValue()).resolves.toBe(account.email);
  });
});
