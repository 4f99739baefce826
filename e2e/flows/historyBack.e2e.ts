import { describe, expect, it } from '@jest/globals';

import type { Page } from 'playwright-core';

import { appsPerTest } from '../support/appsPerTest';
import { routeScreen, type AppPage } from '../support/browser';
import { readEnvironment } from '../support/environment';

/** Counts the page's own steps back through its history from now on. */
async function countStepsBack(page: Page): Promise<() => Promise<number>> {
  await page.evaluate(`(() => {
    window.__stepsBack = 0;
    const back = history.back.bind(history);
    history.back = () => { window.__stepsBack += 1; back(); };
  })()`);
  return () => page.evaluate('window.__stepsBack');
}

/**
 * Opens a page of another site (the sample pictures come from the API's
 * origin, not the app's), then the app's `address` from there, as a link
 * would. That page asks its server for a favicon, which it has not: not the app's error.
 */
async function openFromAnotherSite(app: AppPage, address: string): Promise<void> {
  const errorsInApp = app.errors.length;
  await app.page.goto(`${readEnvironment().apiUrl}/samples/city-bay.png`);
  await app.page.goto(`${readEnvironment().webUrl}${address}`);
  expect(app.errors.splice(errorsInApp).every((error) => error.includes('status of 404'))).toBe(true);
}

describe("the back arrow after the browser's forward button, in a browser", () => {
  const openApp = appsPerTest();

  it('goes back through the history, as the browser would, instead of adding an entry', async () => {
    const app = await openApp({ path: '/public-login' });
    const { page } = app;
    await routeScreen(page, 'PublicLogin').getByRole('link', { name: 'Forgot your password?' }).click();
    const forgot = routeScreen(page, 'PublicForgotPassword');
    await forgot.waitFor();
    // Out of the app to another page and back in: the entry comes back as a stack of its own route alone.
    const errorsInApp = app.errors.length;
    await page.goto(`${readEnvironment().apiUrl}/samples/city-bay.png`);
    await page.goBack();
    await forgot.waitFor();
    // The picture's own page asks its server for a favicon, which it has not: not the app's error.
    expect(app.errors.splice(errorsInApp).every((error) => error.includes('status of 404'))).toBe(true);
    const entries = await page.evaluate('history.length');

    await forgot.getByRole('button', { name: 'Go back' }).click();
    await routeScreen(page, 'PublicLogin').waitFor();
    expect(new URL(page.url()).pathname).toBe('/public-login');
    expect(await page.evaluate('history.length')).toBe(entries);
    // Forward again finds the screen just left: nothing was pushed over it.
    await page.goForward();
    await forgot.waitFor();
  });

  it.each([
    ['in a tab with earlier pages of the app', '/public-login'],
    ['from another site', undefined],
  ])('opens the dashboard from a search screen opened by address %s', async (_case, earlier) => {
    const app = await openApp({ path: earlier ?? '/public-login' });
    const { page } = app;
    for (const [address, route] of [
      ['/public-search-trip', 'PublicSearchTrip'],
      ['/public-search-shipment', 'PublicSearchShipment'],
    ]) {
      if (earlier === undefined) await openFromAnotherSite(app, address);
      else await page.goto(`${readEnvironment().webUrl}${address}`);
      const search = routeScreen(page, route);
      await search.waitFor();
      const stepsBack = await countStepsBack(page);
      await search.getByRole('button', { name: 'Go back' }).click();
      await routeScreen(page, 'TransporterDashboard').waitFor();
      expect(new URL(page.url()).pathname).toBe('/transporter-dashboard');
      await expect(stepsBack()).resolves.toBe(0);
    }
  });

  it('stays in the app on a page opened from another site, where one screen back has nowhere to go', async () => {
    const app = await openApp({ path: '/public-login' });
    const { page } = app;
    await openFromAnotherSite(app, '/public-forgot-password');
    const forgot = routeScreen(page, 'PublicForgotPassword');
    await forgot.waitFor();
    const stepsBack = await countStepsBack(page);

    await forgot.getByRole('button', { name: 'Go back' }).click();
    await expect(stepsBack()).resolves.toBe(0);
    await expect(forgot.isVisible()).resolves.toBe(true);
    expect(new URL(page.url()).pathname).toBe('/public-forgot-password');
  });
});
