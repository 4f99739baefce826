import { describe, expect, it } from '@jest/globals';
import type { Locator, Page, Route } from 'playwright-core';

import { AUTH_NOTICES } from '../../src/store/auth/notices.texts';
import { NETWORK_ERROR } from '../../src/store/workers/failureNotice.texts';
import { appsPerTest } from '../support/appsPerTest';
import { routeScreen } from '../support/browser';
import { signIn } from '../support/signIn';

const AT_STORE = /\/awb\/list-awb\/[^/?]+\?status=9$/;

/** A press where a person's pointer would land: the button must be inside the window to be pressed. */
async function pressInWindow(page: Page, target: Locator): Promise<void> {
  const box = await target.boundingBox();
  const window = page.viewportSize();
  if (!box || !window) throw new Error('the button is not drawn');
  expect(box.y).toBeGreaterThanOrEqual(0);
  expect(box.y + box.height).toBeLessThanOrEqual(window.height);
  expect(box.x + box.width).toBeLessThanOrEqual(window.width);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/** Holds the app's next request for the "At Store" list until the test answers it; the others go through. */
async function holdNextAtStoreList(page: Page): Promise<{ next: Promise<Route> }> {
  let hold: ((route: Route) => void) | undefined;
  const held = new Promise<Route>((resolve) => (hold = resolve));
  await page.route(AT_STORE, (route) => {
    if (route.request().method() !== 'GET' || !hold) return route.continue();
    hold(route);
    hold = undefined;
  });
  // In a record: an async function would wait for a promise it returns bare.
  return { next: held };
}

describe('refreshing the airway bill list in a browser', () => {
  // The browser itself reports each request it could not send while offline.
  const openApp = appsPerTest({ allowedErrors: ['net::ERR_INTERNET_DISCONNECTED'] });

  it('asks again with "Refresh", keeps the cards until the answer, and asks by itself when the network is back', async () => {
    const app = await openApp();
    const { page, context } = app;
    const asked: string[] = [];
    page.on('request', (request) => {
      if (request.method() === 'GET' && AT_STORE.test(request.url())) asked.push(request.url());
    });
    await signIn(page);
    // A start with the customer restored: the sign-in's notice, which lies over the head, is gone.
    await page.reload();
    await routeScreen(page, 'CustomerDashboard').getByRole('button', { name: 'Airway Bills' }).waitFor();
    await expect(page.getByText(AUTH_NOTICES.login.success).count()).resolves.toBe(0);
    await routeScreen(page, 'CustomerDashboard').getByRole('button', { name: 'Airway Bills' }).click();
    const list = routeScreen(page, 'AWBList');
    const cards = list.getByRole('button', { name: /^AWB #/ });
    await cards.first().waitFor();
    const shownFirst = await cards.allInnerTexts();
    const line = list.getByTestId('updated-line');
    await expect(line.innerText()).resolves.toBe('Updated a few seconds ago');
    expect(asked).toHaveLength(1);

    // The refresh's answer is held: the cards stay, under the button's spinner, not the overlay.
    const held = await holdNextAtStoreList(page);
    const refresh = list.getByRole('button', { name: 'Refresh', exact: true });
    await pressInWindow(page, refresh);
    const route = await held.next;
    await list.getByTestId('refresh-spinner').waitFor();
    await expect(page.getByTestId('loading-overlay').count()).resolves.toBe(0);
    await expect(cards.allInnerTexts()).resolves.toEqual(shownFirst);

    const answer = await route.fetch();
    const awbs = (await answer.json()) as Record<string, unknown>[];
    const arrived = { ...awbs[0], _id: 'refreshed', awbId: 'NEW-1', createdAt: new Date().toISOString() };
    await route.fulfill({ response: answer, json: [arrived, ...awbs] });
    await list.getByRole('button', { name: /^AWB #NEW-1/ }).waitFor();
    await expect(list.getByTestId('refresh-spinner').count()).resolves.toBe(0);
    expect(asked).toHaveLength(2);

    // Without a network the refresh keeps the cards and says so, with no notice.
    await context.setOffline(true);
    await pressInWindow(page, refresh);
    await list.getByText('Offline: showing the last answer, from a few seconds ago').waitFor();
    await expect(cards.count()).resolves.toBe(shownFirst.length + 1);
    await expect(page.getByText(NETWORK_ERROR).count()).resolves.toBe(0);

    // The network's return asks once more, by itself: the development server's list replaces the one above.
    await context.setOffline(false);
    await line.getByText('Updated a few seconds ago').waitFor();
    await expect(list.getByRole('button', { name: /^AWB #NEW-1/ }).count()).resolves.toBe(0);
    await expect(cards.allInnerTexts()).resolves.toEqual(shownFirst);
    expect(asked.length).toBe(4);
  });
});
