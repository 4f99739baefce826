import { describe, expect, it } from '@jest/globals';

import { appsPerTest } from '../support/appsPerTest';
import { routeScreen } from '../support/browser';
import { readEnvironment } from '../support/environment';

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
});
