/*
 * Walks the sample marketplace screens by their own buttons and watches which API requests the
 * browser sends meanwhile. The first flow goes from the public home by search and detail to the
 * transporter dashboard and its trucks, and allows requests for sample pictures only. The others
 * open the dashboard's Profile and Settings tiles, once signed out, where the login must appear,
 * and once signed in, where the screen itself must. Both groups start at the public home, since
 * the dashboard is reached from there through the trip search.
 */
import { describe, expect, it } from '@jest/globals';
import type { Page } from 'playwright-core';

import { appsPerTest } from '../support/appsPerTest';
import { routeScreen } from '../support/browser';
import { readEnvironment } from '../support/environment';
import { scrollUntilInside } from '../support/scrolling';
import { signIn } from '../support/signIn';
import { nameStartingWith } from '../../test/support/accessibleName';

/** No menu leads to the marketplace home: a flow opens it by its address. */

/** Waits until the page has drawn the sample picture of that name. */
const pictureShown = (page: Page, name: string) =>
  page.waitForFunction(
    `Array.from(document.images).some((image) => image.src.endsWith('/samples/${name}.png') && image.naturalWidth > 0)`,
  );

describe('the marketplace demonstration in a browser', () => {
  const openApp = appsPerTest();

  it('walks from the public home through a search and a detail to the transporter dashboard and its trucks', async () => {
    const app = await openApp({ path: '/public-home' });
    const { page } = app;
    const apiRequests: string[] = [];
    const { apiUrl } = readEnvironment();
    page.on('request', (request) => {
      // The path alone is kept, so the check at the end can compare its beginning with the
      // pictures' folder.
      if (request.url().startsWith(apiUrl)) apiRequests.push(new URL(request.url()).pathname);
    });

    const home = routeScreen(page, 'PublicHome');
    await home.getByText('Transport by Cities').waitFor();
    // Text can be drawn before the pictures have loaded, so each picture is waited for separately.
    await pictureShown(page, 'truck-blue');
    await pictureShown(page, 'city-dusk');

    // What is typed stays in the form, and "Search" opens the trip search all the same.
    await home.getByLabel('From', { exact: true }).fill('Phoenix');
    await expect(home.getByLabel('From', { exact: true }).inputValue()).resolves.toBe('Phoenix');
    await home.getByRole('button', { name: 'Search', exact: true }).click();
    const search = routeScreen(page, 'PublicSearchTrip');
    // The 10 in this text is not the number of cards drawn, which is 2. Waiting for the text comes
    // first because `count` reads the page at once and does not wait.
    await search.getByText('10 results found').waitFor();
    expect(await search.getByTestId('journey-card').count()).toBe(2);

    await search.getByRole('button', { name: 'READ MORE' }).first().click();
    const detail = routeScreen(page, 'PublicTripDetail');
    await detail.getByText('Posted on: 28 Jan 2019').waitFor();
    await detail.getByRole('button', { name: 'BOOK NOW' }).click();
    // "BOOK NOW" leads back to the search results, and the detail must then be gone from the page,
    // not just covered.
    await search.getByText('10 results found').waitFor();
    await detail.waitFor({ state: 'detached' });

    // Going back from the search opens the transporter dashboard, not the public home the search
    // was opened from.
    await search.getByRole('button', { name: 'Go back' }).click();
    const dashboard = routeScreen(page, 'TransporterDashboard');
    await dashboard.getByText('User', { exact: true }).waitFor();
    await dashboard.getByRole('button', { name: nameStartingWith('Truck') }).click();
    const trucks = routeScreen(page, 'TransporterTruck');
    await trucks.getByText('Manage your trucks').waitFor();
    expect(await trucks.getByTestId('truck-card').count()).toBe(4);
    await trucks.getByRole('button', { name: 'Go back' }).click();
    await dashboard.getByText('New York, USA').waitFor();

    // The demonstration asks the server for its pictures only.
    expect(apiRequests.filter((path) => !path.startsWith('/api/samples/'))).toEqual([]);
  });

  /** From the public home through the trip search back to the transporter dashboard, then its tile. */
  async function openFromTransporterDashboard(page: Page, entry: string): Promise<void> {
    // The page must already be on the public home, or this click finds no button and times out.
    await routeScreen(page, 'PublicHome').getByRole('button', { name: 'Search', exact: true }).click();
    await routeScreen(page, 'PublicSearchTrip').getByRole('button', { name: 'Go back' }).click();
    const tile = routeScreen(page, 'TransporterDashboard').getByRole('button', { name: nameStartingWith(entry) });
    await tile.waitFor();
    // The tile may lie below the window's edge, so the wheel brings it into view before the click.
    await scrollUntilInside(page, tile, 'wheel');
    await tile.click();
  }

  // Each row makes two tests. The first row, for example, clicks the tile whose name starts with
  // "Profile" and expects the screen `TransporterProfile` at `/transporter-profile`.
  describe.each([
    ['Profile', 'TransporterProfile', '/transporter-profile'],
    ['Settings', 'TransporterSettings', '/transporter-settings'],
  ])("the customer's own %s among the samples", (entry, route, address) => {
    it('shows a signed-out visitor the login instead, and sends nothing', async () => {
      const apiRequests: string[] = [];
      const { apiUrl } = readEnvironment();
      const app = await openApp({
        path: '/public-home',
        // Handed over at opening, so that requests of the first page load can be recorded too. The
        // chain pushes an address only if it belongs to the API and is not a sample picture.
        onRequest: (url) => url.startsWith(apiUrl) && !url.includes('/api/samples/') && apiRequests.push(url),
      });
      await openFromTransporterDashboard(app.page, entry);

      await routeScreen(app.page, 'PublicLogin').waitFor();
      await app.page.waitForURL('**/public-login');
      // `count` does not wait, so the login screen and its address are awaited first; by then the
      // redirect is over.
      expect(await routeScreen(app.page, route).count()).toBe(0);
      expect(apiRequests).toEqual([]);
    });

    it('opens for a signed-in customer', async () => {
      const app = await openApp();
      await signIn(app.page);
      // This loads the page anew, so the flow also needs the sign-in to outlast a page load.
      await app.page.goto(`${readEnvironment().webUrl}/public-home`);
      await openFromTransporterDashboard(app.page, entry);

      await routeScreen(app.page, route).waitFor();
      await app.page.waitForURL(`**${address}`);
    });
  });
});
