import { afterAll, afterEach, describe, expect, it } from '@jest/globals';
import type { Locator } from 'playwright-core';

import { closeBrowser, openApp, routeScreen, type AppPage } from '../support/browser';
import { openByAddress } from '../support/everyRoute';
import { signIn } from '../support/signIn';

const LAPTOP = { width: 1366, height: 800 };

async function boxOf(target: Locator) {
  await target.waitFor();
  const box = await target.boundingBox();
  if (!box) throw new Error(`${target.toString()} is not drawn`);
  return box;
}

/** The element lies in a column of at most 600 pixels, centred in the window. */
async function expectInColumn(target: Locator) {
  const box = await boxOf(target);
  expect(box.width).toBeLessThanOrEqual(600);
  expect(Math.abs(box.x + box.width / 2 - LAPTOP.width / 2)).toBeLessThanOrEqual(1);
}

describe('a wide window keeps forms and cards in a readable column', () => {
  let app: AppPage | undefined;

  afterEach(async () => {
    expect(app?.errors).toEqual([]);
    await app?.context.close();
  });
  afterAll(closeBrowser);

  it("on a laptop's window, while the header bar and the head's picture span it", async () => {
    app = await openApp();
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
    await expectInColumn(routeScreen(page, 'AWBList').getByTestId('awb-card').first());
    await openByAddress(page, 'CustomerSettings');
    await expectInColumn(routeScreen(page, 'CustomerSettings').getByLabel('Old Password', { exact: true }).locator('..'));
  });

  it("in a phone's window the fields still take its width", async () => {
    app = await openApp();
    const email = await boxOf(routeScreen(app.page, 'PublicLogin').getByLabel('Email', { exact: true }));
    expect(email.width).toBeGreaterThan(250);
  });
});
