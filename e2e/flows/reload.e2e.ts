/*
 * Two browser tests open a screen for one airway bill, reload the page and expect the same airway
 * bill again. Each notes what the screen shows beforehand, or uses a fixed number, and waits for
 * it a second time after the reload. The screen locators are made once and reused, which works
 * because Playwright looks a locator up anew at each use.
 */
import { describe, expect, it } from '@jest/globals';

import { NO_PRICES_TEXT } from '../../src/screens/customer/pricing/PricingScreen.texts';
import { appsPerTest } from '../support/appsPerTest';
import { routeScreen } from '../support/browser';
import { signIn } from '../support/signIn';

describe("a reload keeps the airway bill a screen was opened for, in a browser", () => {
  const openApp = appsPerTest();

  it('shows the same airway bill and its packages on the package list after a reload', async () => {
    const app = await openApp();
    const { page } = app;
    await signIn(page);
    await routeScreen(page, 'CustomerDashboard').getByRole('button', { name: 'Airway Bills' }).click();
    const list = routeScreen(page, 'AWBList');
    const first = list.getByTestId('awb-card').first();
    // The number is read off the card, so the test follows whichever airway bill comes first: `AWB
    // #4102249` leaves `4102249`.
    const number = (await first.getByText(/^AWB #/).innerText()).replace('AWB #', '');
    await first.getByRole('button').first().click();
    const packages = routeScreen(page, 'CustomerBooking');
    await packages.getByText(`Airway Bill # : ${number}`).waitFor();
    const cards = await packages.getByTestId('package-card').count();
    expect(new URL(page.url()).searchParams.get('_id')).toBeTruthy();

    await page.reload();
    await packages.getByText(`Airway Bill # : ${number}`).waitFor();
    await expect(packages.getByTestId('package-card').count()).resolves.toBe(cards);
  });

  it('shows the fees of the same airway bill on Pricing after a reload', async () => {
    const app = await openApp();
    const { page } = app;
    await signIn(page);
    await routeScreen(page, 'CustomerDashboard').getByRole('button', { name: 'Billing' }).click();
    // A billed airway bill of the demo customer, with its fees.
    await routeScreen(page, 'Billing').getByTestId('billing-card').filter({ hasText: 'AWB #4102249' }).click();
    const breakdown = routeScreen(page, 'Pricing').getByTestId('price-breakdown');
    await breakdown.getByText('AWB #4102249').waitFor();
    const pricing = routeScreen(page, 'Pricing');

    await page.reload();
    await breakdown.getByText('AWB #4102249').waitFor();
    // The fee line is waited for first because `count()` does not wait: a zero taken while the
    // screen still loads would prove nothing.
    await breakdown.getByLabel(/^Hazmat /).waitFor();
    await expect(pricing.getByText(NO_PRICES_TEXT).count()).resolves.toBe(0);
  });
});
