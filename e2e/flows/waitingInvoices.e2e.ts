import { afterAll, afterEach, describe, expect, it } from '@jest/globals';

import { callApi, loginRecord } from '../support/api';
import { axeViolations, splitViolations, type SplitViolations } from '../support/axe';
import { closeBrowser, openApp, routeScreen, type AppPage } from '../support/browser';
import { DEMO_CUSTOMER, signIn } from '../support/signIn';

/** How many of the demo customer's airway bills the server holds without invoice. */
async function demoWaitingCount(): Promise<number> {
  const { token, user } = await loginRecord(DEMO_CUSTOMER);
  const awbs = (await callApi(`/awb/awb-no-invoice/${String(user._id)}`, { token })) as unknown as unknown[];
  return awbs.length;
}

describe('the airway bills that wait for an invoice, on the dashboard in a browser', () => {
  let app: AppPage | undefined;

  afterEach(async () => {
    expect(app?.errors).toEqual([]);
    await app?.context.close();
  });
  afterAll(closeBrowser);

  it('counts them once the app holds them, and opens the Invoices screen', async () => {
    const count = await demoWaitingCount();
    expect(count).toBeGreaterThan(1);
    const text = `${count} airway bills wait for an invoice`;

    app = await openApp();
    await signIn(app.page);
    const dashboard = routeScreen(app.page, 'CustomerDashboard');
    // Nothing stored yet: the dashboard asks for no airway bills of its own.
    expect(await dashboard.getByRole('button', { name: /wait for an invoice$/ }).count()).toBe(0);

    await dashboard.getByRole('button', { name: /^Upload Invoices in advance/ }).click();
    const invoices = routeScreen(app.page, 'Invoices');
    await invoices.getByText('Invoice Needed').first().waitFor();
    await invoices.getByRole('button', { name: 'Go back' }).click();

    const line = dashboard.getByRole('button', { name: text, exact: true });
    await line.waitFor();
    const found: SplitViolations = { faults: [], palette: new Map() };
    splitViolations('CustomerDashboard', await axeViolations(app.page), found);
    expect(found.faults).toEqual([]);

    await line.press('Enter');
    await routeScreen(app.page, 'Invoices').waitFor();
  });
});
