/*
 * These tests look for packages by tracking number on the airway bill list, the package list and
 * the search over every package. Each first asks the server directly for the demo customer's
 * airway bills, picks a target from the answer, and then compares what the browser shows with that
 * answer. Expected counts and numbers therefore follow the demo data instead of being written down
 * here. Counts that change after typing are read through `eventually`, since a Playwright
 * `count()` does not wait.
 */
import { describe, expect, it } from '@jest/globals';

import { AUTH_NOTICES } from '../../src/store/auth/notices.texts';
import { TRACKING_NUMBER_COPIED } from '../../src/store/device/trackingNumbers.texts';
import { callApi, loginRecord } from '../support/api';
import { appsPerTest } from '../support/appsPerTest';
import { routeScreen } from '../support/browser';
import { eventually } from '../support/eventually';
import { tabTo } from '../support/keys';
import { closeNotice } from '../support/notices';
import { DEMO_CUSTOMER, signIn } from '../support/signIn';

type Awb = { awbId: string | number; shipper?: { name?: string }; packages: { trackingNo: string }[] };

/** The demo customer's airway bills of every status, asked for directly. */
async function demoAwbs(): Promise<Awb[]> {
  // The login supplies both the token for the request and the user id in its path. No status is
  // put in the query, so the answer is not narrowed to one.
  const { token, user } = await loginRecord(DEMO_CUSTOMER);
  return (await callApi(`/awb/list-awb/${String(user._id)}`, { token })) as unknown as Awb[];
}

describe('finding a package in a browser', () => {
  // The browser itself reports each request it could not send while offline.
  const openApp = appsPerTest({ allowedErrors: ['net::ERR_INTERNET_DISCONNECTED'] });

  it('narrows the airway bills to a typed tracking number, says when nothing matches and clears on Escape', async () => {
    const awbs = await demoAwbs();
    const target = awbs.find((awb) => awb.packages.length > 0) ?? awbs[0];
    const trackingNo = target.packages[0].trackingNo;

    const app = await openApp();
    await signIn(app.page);
    await closeNotice(app.page, AUTH_NOTICES.login.success);
    await routeScreen(app.page, 'CustomerDashboard').getByRole('button', { name: /^Airway Bills/ }).click();
    const list = routeScreen(app.page, 'AWBList');
    // The expected count comes from a request without a status, so the list has to be on "All"
    // before the two can agree.
    await list.getByRole('button', { name: 'All', exact: true }).click();
    const cards = list.getByRole('button', { name: /^AWB #/ });
    expect(await eventually(() => cards.count(), awbs.length)).toBe(awbs.length);

    const field = list.getByLabel('Search airway bills', { exact: true });
    // The keys typed next go to whatever has the focus, so the field must hold it first.
    await tabTo(app.page, field);
    // In another case, with blanks around it: the card of the airway bill it travels on.
    await app.page.keyboard.type(`  ${trackingNo.toLowerCase()} `);
    expect(await eventually(() => cards.count(), 1)).toBe(1);
    expect(await cards.innerText()).toContain(`AWB #${target.awbId}`);

    // This is added to the text already in the field, so the query becomes the tracking number, a
    // blank and `zzz`. The pattern below checks just the end of the quoted query and leaves its
    // start open.
    await app.page.keyboard.type('zzz');
    await list.getByText(/^No airway bill matches ".*zzz"$/).waitFor();
    expect(await cards.count()).toBe(0);

    // One key press has to do both: bring back the full list and empty the field.
    await app.page.keyboard.press('Escape');
    expect(await eventually(() => cards.count(), awbs.length)).toBe(awbs.length);
    await expect(field.inputValue()).resolves.toBe('');
  });

  it('clears the package list with its clear button', async () => {
    const awbs = await demoAwbs();
    // Two packages are the least that can show the filter at work: the count goes from 2 to 1 and
    // back to 2. With a single package it would stay 1 throughout, whether or not the search did
    // anything.
    const target = awbs.find((awb) => awb.packages.length > 1);
    if (!target) throw new Error('the demo data has no airway bill with two packages');

    const app = await openApp();
    await signIn(app.page);
    await routeScreen(app.page, 'CustomerDashboard').getByRole('button', { name: /^Airway Bills/ }).click();
    const list = routeScreen(app.page, 'AWBList');
    await list.getByRole('button', { name: 'All', exact: true }).click();
    await list.getByRole('button', { name: `AWB #${target.awbId}` }).click();
    const packages = routeScreen(app.page, 'CustomerBooking');
    const cards = packages.getByRole('button', { name: /^ZLX Package/ });
    expect(await eventually(() => cards.count(), target.packages.length)).toBe(target.packages.length);

    await packages.getByLabel('Search packages', { exact: true }).fill(target.packages[1].trackingNo);
    expect(await eventually(() => cards.count(), 1)).toBe(1);
    await packages.getByRole('button', { name: 'Clear search' }).click();
    expect(await eventually(() => cards.count(), target.packages.length)).toBe(target.packages.length);
  });

  it('searches every package from the dashboard with the keys, opens a hit, and searches the stored records offline', async () => {
    const awbs = await demoAwbs();
    const target = awbs.find((awb) => awb.packages.length > 0) ?? awbs[0];
    const trackingNo = target.packages[0].trackingNo;

    const app = await openApp();
    const { page, context } = app;
    await page.setViewportSize({ width: 390, height: 800 });
    await signIn(page);
    const dashboard = routeScreen(page, 'CustomerDashboard');
    const entry = dashboard.getByRole('button', { name: 'Find a package', exact: true });
    const box = await entry.boundingBox();
    // The button must lie within the width of the window: at x 300 a width of 80 ends at 380 and
    // passes, while 100 ends at 400 and fails. A button that is not shown has a null box, which
    // fails as well.
    expect(box && box.x >= 0 && box.x + box.width <= 390).toBe(true);
    await tabTo(page, entry);
    await page.keyboard.press('Enter');

    const search = routeScreen(page, 'CustomerSearch');
    const field = search.getByLabel('Search every package', { exact: true });
    await field.waitFor();
    // The field takes the keys at once.
    await expect(field.evaluate((element) => element === document.activeElement)).resolves.toBe(true);
    const hits = search.getByTestId('search-hit-open');
    // The search lists hits before anything is typed. Waiting for one first means the records have
    // arrived, so the later count of 1 comes from the query.
    await hits.first().waitFor();
    await page.keyboard.type(trackingNo);
    expect(await eventually(() => hits.count(), 1)).toBe(1);
    await expect(hits.getAttribute('aria-label')).resolves.toContain(`AWB #${target.awbId}`);
    // Exactly one hit is left by now, which `tabTo` and the attribute read above rely on: a
    // Playwright locator that matches several elements is refused for such single-element calls.
    await tabTo(page, hits);
    await page.keyboard.press('Enter');
    await routeScreen(page, 'CustomerPackageDetail').getByText('Package Details').waitFor();

    // Offline, the search opens on what is stored and says how old it is.
    await context.setOffline(true);
    // Two steps back lead from the package detail over the search to the dashboard. The network
    // was cut before them, so the search opened next cannot fetch a fresh answer.
    await page.goBack();
    await page.goBack();
    await dashboard.getByRole('button', { name: 'Find a package', exact: true }).click();
    await search.getByText(/^Offline: showing the last answer, from /).waitFor();
    // Lower case again, so the stored records are shown to be searched without regard to case, as
    // the airway bill list is.
    await field.fill(trackingNo.toLowerCase());
    expect(await eventually(() => hits.count(), 1)).toBe(1);
    await context.setOffline(false);
  });

  it("copies a hit's tracking number to the clipboard with a short notice, and opens no detail for it", async () => {
    const awbs = await demoAwbs();
    const target = awbs.find((awb) => awb.packages.length > 0) ?? awbs[0];
    const trackingNo = target.packages[0].trackingNo;

    const app = await openApp();
    const { page, context } = app;
    // The test reads the clipboard back at the end, which the browser allows a page only with
    // permission, so it is granted before the copy.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await signIn(page);
    await routeScreen(page, 'CustomerDashboard').getByRole('button', { name: 'Find a package', exact: true }).click();
    const search = routeScreen(page, 'CustomerSearch');
    await search.getByLabel('Search every package', { exact: true }).fill(trackingNo);
    const copy = search.getByRole('button', { name: `Copy tracking number ${trackingNo}`, exact: true });
    await tabTo(page, copy);
    await page.keyboard.press('Enter');
    await page.getByText(TRACKING_NUMBER_COPIED, { exact: true }).waitFor();
    // The expression returns a promise, and `evaluate` waits for it, so the copied text itself is
    // compared.
    await expect(page.evaluate('navigator.clipboard.readText()')).resolves.toBe(trackingNo);
    // The notice has already appeared, so the key press has been handled; a detail screen now
    // would mean that Enter on the copy button had also opened the hit around it.
    await expect(routeScreen(page, 'CustomerPackageDetail').count()).resolves.toBe(0);
  });
});
