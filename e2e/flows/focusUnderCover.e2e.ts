import { describe, expect, it } from '@jest/globals';

import { appsPerTest } from '../support/appsPerTest';
import { routeScreen, type AppPage } from '../support/browser';
import { eventually } from '../support/eventually';
import { tabTo } from '../support/keys';
import { signIn } from '../support/signIn';

/** Whether the focus is on the screen's heading. */
const headingHoldsFocus = (app: AppPage, route: string) =>
  routeScreen(app.page, route)
    .getByRole('heading')
    .first()
    .evaluate((element) => element === document.activeElement);

describe('the focus of a screen that opens under the loading cover, in a browser', () => {
  const openApp = appsPerTest();

  it.each([
    ['Billing', 'Billing'],
    ['Airway Bills', 'AWBList'],
    ['Upload Invoices in advance', 'Invoices'],
  ])('returns to the heading of the screen the "%s" tile opens once the cover goes', async (tile, route) => {
    const app = await openApp();
    const { page } = app;
    await signIn(page);
    const dashboard = routeScreen(page, 'CustomerDashboard');
    await tabTo(page, dashboard.getByRole('button', { name: tile }));
    await page.keyboard.press('Enter');

    const screen = routeScreen(page, route);
    await screen.waitFor();
    await screen.getByTestId('loading-overlay').waitFor({ state: 'detached' });
    expect(await eventually(() => headingHoldsFocus(app, route), true, 3000)).toBe(true);
    // From there the keys go on through the screen, not from the top of the page.
    await page.keyboard.press('Tab');
    expect(await screen.evaluate((element) => element.contains(document.activeElement))).toBe(true);
  });
});
