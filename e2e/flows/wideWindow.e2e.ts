import { describe, expect, it } from '@jest/globals';
import type { Locator } from 'playwright-core';

import { boxOf } from '../support/boxes';
import { appsPerTest } from '../support/appsPerTest';
import { routeScreen } from '../support/browser';
import { openByAddress } from '../support/everyRoute';
import { signIn } from '../support/signIn';

const LAPTOP = { width: 1366, height: 800 };

/** The element lies in a column of at most 600 pixels, centred in the window. */
async function expectInColumn(target: Locator) {
  const box = await boxOf(target);
  expect(box.width).toBeLessThanOrEqual(600);
  expect(Math.abs(box.x + box.width / 2 - LAPTOP.width / 2)).toBeLessThanOrEqual(1);
}

const COLUMN_LEFT = (LAPTOP.width - 600) / 2;

/** The element starts inside the column (a heading, a row narrower than the column). */
async function expectStartsInColumn(target: Locator) {
  expect((await boxOf(target)).x).toBeGreaterThanOrEqual(COLUMN_LEFT);
}

describe('a wide window keeps forms and cards in a readable column', () => {
  const openApp = appsPerTest();

  it("on a laptop's window, while the header bar and the head's picture span it", async () => {
    const app = await openApp();
    const { page } = app;
    await page.setViewportSize(LAPTOP);
    const login = routeScreen(page, 'PublicLogin');
    // A field's framed row, which holds its icon beside it.
    await expectInColumn(login.getByLabel('Email', { exact: true }).locator('..'));
    await expectInColumn(login.getByRole('button', { name: 'Sign in', exact: true }));
    expect((await boxOf(login.getByRole('button', { name: 'Open menu' }))).x).toBeLessThan(100);

    await signIn(page);
    const dashboard = routeScreen(page, 'CustomerDashboard');
    await expectInColumn(dashboard.getByRole('button', { name: /^\W*Airway Bills/ }));
    // The name in the head stands at the left of the picture that spans the window.
    expect((await boxOf(dashboard.getByTestId('dashboard-name'))).x).toBeLessThan(200);

    await openByAddress(page, 'AWBList');
    const awbList = routeScreen(page, 'AWBList');
    await expectInColumn(awbList.getByTestId('awb-card').first());
    // The chips stand over the cards they choose, not at the window's edge.
    await expectInColumn(awbList.getByTestId('filter-chips'));
    await expectStartsInColumn(awbList.getByRole('button', { name: 'At Store', exact: true }));
    await openByAddress(page, 'CustomerSettings');
    await expectInColumn(routeScreen(page, 'CustomerSettings').getByLabel('Old Password', { exact: true }).locator('..'));
  });

  it('on the public home, the search form and the headings of its rows of cards', async () => {
    const app = await openApp({ path: '/public-home' });
    const { page } = app;
    await page.setViewportSize(LAPTOP);
    const home = routeScreen(page, 'PublicHome');
    await expectInColumn(home.getByRole('button', { name: /^Search/ }));
    for (const heading of ['Trips', 'Transport by Cities']) {
      await expectStartsInColumn(home.getByText(heading, { exact: true }));
    }
    expect((await boxOf(home.getByRole('button', { name: 'Open menu' }))).x).toBeLessThan(100);
  });

  it("in a phone's window the fields still take its width", async () => {
    const app = await openApp();
    const email = await boxOf(routeScreen(app.page, 'PublicLogin').getByLabel('Email', { exact: true }));
    expect(email.width).toBeGreaterThan(250);
  });
});
