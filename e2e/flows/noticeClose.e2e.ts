import { describe, expect, it } from '@jest/globals';
import type { Locator } from 'playwright-core';

import { AUTH_NOTICES } from '../../src/store/auth/notices.texts';
import { appsPerTest } from '../support/appsPerTest';
import { routeScreen } from '../support/browser';
import { eventually } from '../support/eventually';
import { DEMO_CUSTOMER, submitLogin } from '../support/signIn';

/** Well below the time a notice stays by itself (about 4 s): gone sooner, something closed it. */
const CLOSED_BY_HAND_MS = 2500;

/** Whether the notice has slid up out of the window (the banner stays in the page, out of sight). */
const outOfSight = async (notice: Locator) => {
  const box = await notice.boundingBox();
  return box === null || box.y + box.height <= 0;
};
const closedByHand = (notice: Locator) => eventually(() => outOfSight(notice), true, CLOSED_BY_HAND_MS);

describe('a notice over the header, in a browser', () => {
  const openApp = appsPerTest();

  it('closes at a click, and the menu button beneath answers at once', async () => {
    const app = await openApp();
    const { page } = app;
    await submitLogin(page, DEMO_CUSTOMER);
    const dashboard = routeScreen(page, 'CustomerDashboard');
    await dashboard.waitFor();
    // Read out as before: the message is written into the page's alert region.
    const notice = page.getByRole('alert').getByText(AUTH_NOTICES.login.success, { exact: true });
    await notice.waitFor();
    const menuButton = await dashboard.getByRole('button', { name: 'Open menu' }).boundingBox();

    await notice.click();
    expect(await closedByHand(notice)).toBe(true);
    // Where the notice lay, the click now reaches the header.
    await page.mouse.click((menuButton?.x ?? 0) + 5, (menuButton?.y ?? 0) + 5);
    await page.getByRole('menuitem', { name: 'Logout' }).waitFor();
  });

  it('closes at Escape', async () => {
    const app = await openApp();
    const { page } = app;
    await submitLogin(page, { ...DEMO_CUSTOMER, password: 'not-the-password' });
    const notice = page.getByRole('alert').getByText(AUTH_NOTICES.login.failure, { exact: true });
    await notice.waitFor();
    await page.keyboard.press('Escape');
    expect(await closedByHand(notice)).toBe(true);
    // The keys go on where they were: the login form keeps its focus.
    const login = routeScreen(page, 'PublicLogin');
    expect(await login.evaluate((element) => element.contains(document.activeElement))).toBe(true);
  });
});
