/*
 * Follows the dashboard's line about airway bills without an invoice, from absent to counted to
 * opened. The API's list is replaced with two fixed bills; visiting the Invoices screen loads
 * them, and going back must show the line. The line is then checked for accessibility and used
 * from the keyboard.
 */
import { describe, expect, it } from '@jest/globals';

import { INVOICE_NEEDED } from '../../src/components/AwbCard.texts';
import { axeViolations, splitViolations, type SplitViolations } from '../support/axe';
import { appsPerTest } from '../support/appsPerTest';
import { CORS_HEADERS, routeScreen } from '../support/browser';
import { signIn } from '../support/signIn';

/** Two airway bills of the demo customer's without invoice: other flows upload the server's own. */
const WAITING = [1, 2].map((n) => ({
  _id: `waiting-${n}`,
  awbId: `W-${n}`,
  createdAt: new Date(Date.UTC(2026, 0, n)).toISOString(),
  status: 'No Invoice Present',
  invoice_attach: false,
  shipper: { name: 'Chewy Inc.' },
  packages: [],
}));

describe('the airway bills that wait for an invoice, on the dashboard in a browser', () => {
  const openApp = appsPerTest();

  it('counts them once the app holds them, and opens the Invoices screen', async () => {
    const app = await openApp();
    await app.page.route('**/awb/awb-no-invoice/**', (route) =>
      route.request().method() === 'GET' ? route.fulfill({ json: WAITING, headers: CORS_HEADERS }) : route.continue(),
    );
    await signIn(app.page);
    const dashboard = routeScreen(app.page, 'CustomerDashboard');
    // Nothing stored yet: the dashboard asks for no airway bills of its own.
    expect(await dashboard.getByRole('button', { name: /wait for an invoice$/ }).count()).toBe(0);

    await dashboard.getByRole('button', { name: /^Upload Invoices in advance/ }).click();
    const invoices = routeScreen(app.page, 'Invoices');
    await invoices.getByText(INVOICE_NEEDED).first().waitFor();
    await invoices.getByRole('button', { name: 'Go back' }).click();

    // The 2 is the length of WAITING, and the exact name keeps a different count from matching.
    const line = dashboard.getByRole('button', { name: '2 airway bills wait for an invoice', exact: true });
    await line.waitFor();
    // splitViolations fills this object in place; only its faults decide the outcome here, and the
    // palette entries are left out of the check.
    const found: SplitViolations = { faults: [], palette: new Map() };
    splitViolations('CustomerDashboard', await axeViolations(app.page), found);
    expect(found.faults).toEqual([]);

    // Pressed and not clicked, which shows that the line answers to the keyboard.
    await line.press('Enter');
    await routeScreen(app.page, 'Invoices').waitFor();
  });
});
