import { describe, expect, it } from '@jest/globals';

import { appsPerTest } from '../support/appsPerTest';
import { routeScreen, type AppPage } from '../support/browser';
import { readEnvironment } from '../support/environment';
import { openFromMenu, signIn } from '../support/signIn';

/**
 * The query is part of the result, so a leftover such as '?id=5' makes the comparisons with a bare
 * path fail.
 */
const pathOf = (app: AppPage) => new URL(app.page.url()).pathname + new URL(app.page.url()).search;

describe('addresses of the screens in a browser', () => {
  const openApp = appsPerTest();

  it('shows the login for a customer address opened signed out, and asks the server nothing', async () => {
    const apiRequests: string[] = [];
    const { apiUrl } = readEnvironment();
    const app = await openApp({
      path: '/customer-settings',
      onRequest: (url) => url.startsWith(apiUrl) && apiRequests.push(url),
    });
    await routeScreen(app.page, 'PublicLogin').waitFor();
    await app.page.waitForURL('**/public-login');
    expect(await routeScreen(app.page, 'CustomerSettings').count()).toBe(0);
    expect(apiRequests).toEqual([]);
  });

  it('follows the screens in the address, and the browser goes back and forth as the back arrow would', async () => {
    const app = await openApp();
    await signIn(app.page);
    await app.page.waitForURL('**/customer-dashboard');

    await openFromMenu(app.page, 'Profile');
    await routeScreen(app.page, 'CustomerProfile').waitFor();
    expect(pathOf(app)).toBe('/customer-profile');

    await app.page.goBack();
    await routeScreen(app.page, 'CustomerDashboard').waitFor();
    await routeScreen(app.page, 'CustomerProfile').waitFor({ state: 'detached' });
    expect(pathOf(app)).toBe('/customer-dashboard');

    await app.page.goForward();
    await routeScreen(app.page, 'CustomerProfile').waitFor();
    expect(pathOf(app)).toBe('/customer-profile');
  });

  it('never shows a customer screen from the history once the customer has signed out', async () => {
    const apiRequests: string[] = [];
    const { apiUrl } = readEnvironment();
    const app = await openApp({ onRequest: (url) => url.startsWith(apiUrl) && apiRequests.push(url) });
    await signIn(app.page);
    await openFromMenu(app.page, 'Logout');
    await routeScreen(app.page, 'PublicLogin').waitFor();
    await app.page.waitForURL('**/public-login');
    const sentBeforeSignOut = apiRequests.length;

    // The menu, open on the dashboard, was the page's last entry: forward leads to it.
    await app.page.goForward();
    await app.page.waitForURL('**/customer-dashboard');
    await app.page.waitForURL('**/public-login');
    await routeScreen(app.page, 'PublicLogin').waitFor();
    expect(await routeScreen(app.page, 'CustomerDashboard').count()).toBe(0);
    expect(apiRequests.slice(sentBeforeSignOut)).toEqual([]);
  });

  it('keeps the settings screen across a reload', async () => {
    const app = await openApp();
    await signIn(app.page);
    await openFromMenu(app.page, 'Settings');
    await app.page.waitForURL('**/customer-settings');

    await app.page.reload();
    await routeScreen(app.page, 'CustomerSettings').waitFor();
    expect(pathOf(app)).toBe('/customer-settings');
    expect(await routeScreen(app.page, 'CustomerDashboard').count()).toBe(0);
  });

  it.each([
    ['the public home', '/public-home', 'PublicHome'],
    ['an unknown address, signed out', '/no-such-screen', 'PublicLogin'],
  ])('opens %s', async (_label, path, route) => {
    const app = await openApp({ path });
    await routeScreen(app.page, route).waitFor();
    await app.page.waitForURL(`**/${route === 'PublicHome' ? 'public-home' : 'public-login'}`);
  });
});
