/*
 * These tests drive the login, sign-up and recovery forms and check the notice, the screen reached
 * and, in two of them, the login requests sent. Most run against the server's real answers; the
 * last holds the login request open to see what the page lets through meanwhile. Checks that a
 * screen is absent come after a wait for a notice or another screen, because `count()` does not
 * wait.
 */
import { describe, expect, it } from '@jest/globals';

import { RULE_MESSAGES } from '../../src/services/validation/rules.texts';
import { AUTH_NOTICES } from '../../src/store/auth/notices.texts';
import { appsPerTest } from '../support/appsPerTest';
import { routeScreen } from '../support/browser';
import { readEnvironment } from '../support/environment';
import { DEMO_CUSTOMER, openFromMenu, signIn, submitLogin, submitSignUp, uniqueAddress } from '../support/signIn';

describe('signing in, signing up and asking for a recovery link in a browser', () => {
  const openApp = appsPerTest();

  it('signs the demo customer in onto the dashboard', async () => {
    const app = await openApp();
    await signIn(app.page);
    await app.page.getByText(AUTH_NOTICES.login.success).waitFor();
    expect(await routeScreen(app.page, 'PublicLogin').count()).toBe(0);
  });

  it('stays on the login screen after a wrong password', async () => {
    const app = await openApp();
    // The spread keeps the demo email and replaces just the password, so the refusal is down to
    // the password.
    await submitLogin(app.page, { ...DEMO_CUSTOMER, password: 'not-the-password' });
    // Read out too: the notice is written into the page's alert region.
    await app.page.getByRole('alert').getByText(AUTH_NOTICES.login.failure).waitFor();
    await expect(routeScreen(app.page, 'PublicLogin').isVisible()).resolves.toBe(true);
    expect(await routeScreen(app.page, 'CustomerDashboard').count()).toBe(0);
    expect(await app.page.getByLabel('Email', { exact: true }).inputValue()).toBe(DEMO_CUSTOMER.email);
  });

  it('signs up a new address, which then signs in', async () => {
    // A fixed address would already have an account when the test runs again on the same server.
    const account = { email: uniqueAddress(), password: 'fresh-secret-1' };
    const app = await openApp();
    await routeScreen(app.page, 'PublicLogin').waitFor();
    await openFromMenu(app.page, 'Sign Up');
    await submitSignUp(app.page, account);

    await app.page.getByText(AUTH_NOTICES.signup.success).waitFor();
    await routeScreen(app.page, 'PublicLogin').waitFor();
    // Signing in with the same details shows that the account was really stored, beyond the
    // success notice.
    await signIn(app.page, account);
  });

  it('asks for a recovery link for the demo address and returns to the login screen', async () => {
    const app = await openApp();
    const login = routeScreen(app.page, 'PublicLogin');
    await login.getByRole('link', { name: 'Forgot your password?' }).click();
    const forgot = routeScreen(app.page, 'PublicForgotPassword');
    await forgot.getByLabel('Email', { exact: true }).fill(DEMO_CUSTOMER.email);
    await forgot.getByRole('button', { name: 'Reset Password' }).click();

    await app.page.getByText(AUTH_NOTICES.forgotPassword.success).waitFor();
    await login.waitFor();
    expect(await forgot.count()).toBe(0);
  });

  it('shows the checks under the inputs and sends nothing for an empty form', async () => {
    const app = await openApp();
    const logins: string[] = [];
    // Listening starts before the button is pressed, as Playwright does not report earlier
    // requests. Any method is recorded, so even a preflight would break the empty list expected
    // below.
    app.page.on('request', (request) => {
      if (request.url().endsWith('/customer/login')) logins.push(request.method());
    });
    const login = routeScreen(app.page, 'PublicLogin');
    await login.getByRole('button', { name: 'Sign in', exact: true }).click();
    await login.getByText(RULE_MESSAGES.email).waitFor();
    await login.getByText(RULE_MESSAGES.required).waitFor();
    expect(logins).toEqual([]);
  });

  it('lets no click or key through to "Sign in" while the login request runs', async () => {
    const app = await openApp();
    const { page } = app;
    let logins = 0;
    // The login request is held open until every click and key below has been tried.
    let answerLogin = () => {};
    // The function given to a promise runs at once, so `answerLogin` already holds the real
    // resolver when this statement ends.
    const loginAnswered = new Promise<void>((resolve) => {
      answerLogin = resolve;
    });
    // Set up before the form is sent, or the first request would slip past. The count goes up
    // before the wait, so a second login would be counted even while held. Only POST counts,
    // because a cross-origin login can be preceded by an OPTIONS request, which passes through
    // here too.
    await page.route(`${readEnvironment().apiUrl}/customer/login`, async (route) => {
      if (route.request().method() === 'POST') logins += 1;
      await loginAnswered;
      await route.continue();
    });

    await submitLogin(page, DEMO_CUSTOMER);
    await page.getByTestId('loading-overlay').waitFor();
    const button = routeScreen(page, 'PublicLogin').getByRole('button', { name: 'Sign in', exact: true });
    const box = await button.boundingBox();
    if (!box) throw new Error('The "Sign in" button has no place on the page');
    // The middle of the button: at x 40 and 200 wide, the point lies at 140.
    const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    // What a tap there would land on: the overlay, not the button.
    const hit = await page.evaluate(
      ({ x, y }) => document.elementFromPoint(x, y)?.closest('[data-testid]')?.getAttribute('data-testid'),
      centre,
    );
    expect(hit).toBe('loading-overlay');
    // Clicked by position, since `button.click()` would wait for the overlay to stop covering the
    // button and never try the click.
    await page.mouse.click(centre.x, centre.y);
    await page.mouse.click(centre.x, centre.y);
    // Nor from the keyboard: the button focused by hand, then Enter and Space.
    await button.focus();
    await page.keyboard.press('Enter');
    await page.keyboard.press('Space');
    // The overlay still showing means the attempts above were made while the login was running.
    await expect(page.getByTestId('loading-overlay').isVisible()).resolves.toBe(true);

    // Released only after the last attempt; from here the held request goes on to the server.
    answerLogin();
    await routeScreen(page, 'CustomerDashboard').waitFor();
    // Read once the dashboard is there, so a login set off by the clicks or keys would show as 2
    // or more.
    expect(logins).toBe(1);
  });
});
