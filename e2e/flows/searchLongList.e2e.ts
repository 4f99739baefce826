/*
 * These tests scroll long lists with the mouse wheel in a phone-sized window, on 200 airway bills
 * served from canned answers. One measures how far the hits travel and whether some are still
 * drawn there; the other two scroll away from the start, type a search and expect its first result
 * back in view. The pointer has to be over the list before `flick` runs, because wheel events go
 * to what lies under it.
 */
import { describe, expect, it } from '@jest/globals';
import type { Page } from 'playwright-core';

import { appsPerTest } from '../support/appsPerTest';
import { routeScreen } from '../support/browser';
import { eventually } from '../support/eventually';
import { isInsideWindow } from '../support/scrolling';
import { manyAwbs, signedInStorage } from '../support/storedCustomer';

const AWBS = manyAwbs(200);

const answerWithAwbs = (path: string) => {
  if (path.startsWith('/awb/list-awb/')) return AWBS;
  if (path.startsWith('/customer/get-packages/')) return { packages: [] };
  return { success: true };
};

/**
 * Kept as text and evaluated in the page. The inner callback runs one frame after the outer one,
 * and `evaluate` waits for the promise, so a call returns after two frames.
 */
const TWO_FRAMES = `new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)))`;
/** How far the list of hits is scrolled. */
const HITS_SCROLLED = `(() => {
  const screen = document.querySelector('[data-testid="screen-CustomerSearch"]');
  let node = screen.querySelector('[data-testid="search-hit"]');
  while (node && !(node.scrollHeight > node.clientHeight && getComputedStyle(node).overflowY !== 'visible')) node = node.parentElement;
  return node ? node.scrollTop : 0;
})()`;

/** One flick of the wheel: a tick at every other frame, as a wheel or a touchpad sends them. */
async function flick(page: Page, ticks: number, pixels: number): Promise<void> {
  // Waiting between the ticks gives the page time to scroll and draw; sent without a pause, they
  // could arrive as one burst.
  for (let tick = 0; tick < ticks; tick += 1) {
    await page.mouse.wheel(0, pixels);
    await page.evaluate(TWO_FRAMES);
  }
}

describe('a long search result in a phone-sized browser window', () => {
  const openApp = appsPerTest();

  it('follows a flick of the wheel as far as it goes, with hits in the window', async () => {
    const app = await openApp({ path: '/customer-search', localStorage: signedInStorage(), answerApi: answerWithAwbs });
    const { page } = app;
    const search = routeScreen(page, 'CustomerSearch');
    await search.getByText(/^Updated /).waitFor();
    await search.getByTestId('search-hit').first().waitFor();
    // Playwright gives null when a page has no fixed viewport, and the pointer position below is
    // worked out from this size.
    const size = page.viewportSize();
    if (!size) throw new Error('the page has no window size');
    await page.mouse.move(size.width / 2, size.height * 0.6);

    // Twenty ticks of 500 ask for 10000 pixels. The check below accepts 9000, so up to a tenth may
    // be lost, but a list that stops at its drawn end falls short.
    await flick(page, 20, 500);
    // The list draws its later hits as they come near; a customer who wheels on is not held at the drawn end.
    expect(await page.evaluate<number>(HITS_SCROLLED)).toBeGreaterThanOrEqual(9000);
    // A drawn hit counts when any part of its height overlaps the window: one from -40 to 30 does,
    // one from -90 to -20 does not. An empty window after the flick would give 0.
    const shown = await search.getByTestId('search-hit').evaluateAll(
      (hits) => hits.filter((hit) => {
        const box = hit.getBoundingClientRect();
        return box.bottom > 0 && box.top < window.innerHeight;
      }).length,
    );
    expect(shown).toBeGreaterThan(0);
  });

  it('shows a new search from its first hit, wherever the list was scrolled to', async () => {
    const app = await openApp({ path: '/customer-search', localStorage: signedInStorage(), answerApi: answerWithAwbs });
    const { page } = app;
    const search = routeScreen(page, 'CustomerSearch');
    await search.getByText(/^Updated /).waitFor();
    const hits = search.getByTestId('search-hit-open');
    await hits.first().waitFor();
    const size = page.viewportSize();
    if (!size) throw new Error('the page has no window size');
    await page.mouse.move(size.width / 2, size.height * 0.6);
    await flick(page, 10, 500);
    // The first hit has to be out of view at this point, or the check after the search would pass
    // on a list that never moved.
    expect(await isInsideWindow(hits.first())).toBe(false);

    await search.getByLabel('Search every package', { exact: true }).click();
    // Goods 1, 10 to 19 and 100 to 199: a result longer than the window.
    await page.keyboard.type('goods 1');
    const newest = search.getByRole('button', { name: 'Package T1, AWB #9001', exact: true });
    expect(await eventually(() => isInsideWindow(newest), true)).toBe(true);
  });

  it('shows the airway bills found from the first, wherever the list was scrolled to', async () => {
    const app = await openApp({ path: '/awb-list', localStorage: signedInStorage(), answerApi: answerWithAwbs });
    const { page } = app;
    const list = routeScreen(page, 'AWBList');
    const first = list.getByRole('button', { name: `AWB #${AWBS[0].awbId}` });
    await first.waitFor();
    const size = page.viewportSize();
    if (!size) throw new Error('the page has no window size');
    await page.mouse.move(size.width / 2, size.height * 0.6);
    await flick(page, 10, 500);
    expect(await isInsideWindow(first)).toBe(false);

    await list.getByLabel('Search airway bills', { exact: true }).click();
    // Shipper 1, 10 to 19 and 100 to 199.
    await page.keyboard.type('shipper 1');
    // The first airway bill is itself among the matches, so the locator that was out of the window
    // before the search can be used again to see that the list went back to its start.
    expect(await eventually(() => isInsideWindow(first), true)).toBe(true);
  });
});
