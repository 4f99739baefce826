/*
 * Opens the web build in a real browser from different starting points, such as empty, seeded or
 * damaged storage, a blocked picture or a strict security policy, and checks which screen appears
 * and what was fetched on the way. Most flows get an app from openApp, wait for a named screen and
 * only then measure. Measurements taken inside the page come from scripts registered before the
 * document they observe is loaded; they leave results on window, which the flow reads back.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { describe, expect, it } from '@jest/globals';

import { appsPerTest } from '../support/appsPerTest';
import { connectBrowser, routeScreen } from '../support/browser';
import { eventually } from '../support/eventually';
import { isInsideWindow } from '../support/scrolling';
import { readEnvironment } from '../support/environment';
import { serveStatic } from '../support/staticServer';
import { signedInStorage, storedRoot } from '../support/storedCustomer';

describe('starting the app in a browser', () => {
  const openApp = appsPerTest();

  it('lands on the login screen on a fresh start', async () => {
    const app = await openApp();
    await routeScreen(app.page, 'PublicLogin').waitFor();
  });

  it('lands on the dashboard when a signed-in customer was stored', async () => {
    const app = await openApp({
      localStorage: {
        root: storedRoot({
          user: { user: { _id: 'c1', id: 'c1', email: 'dana@example.com', firstName: 'Dana' }, isLogin: true },
        }),
      },
      // This customer exists only in the stored state: the dashboard's own requests get empty answers.
      answerApi: (path) => (path.includes('/customer/get-packages/') ? { packages: [] } : { success: true }),
    });
    await routeScreen(app.page, 'CustomerDashboard').waitFor();
    // The first match is enough: the name may stand in several places, and waiting on a locator
    // with more than one match would throw.
    await app.page.getByText('Dana').first().waitFor();
  });

  it("draws a returning customer's dashboard from the stored records, with no script but the page's", async () => {
    // Two packages, T1 and T2, are stored, so the figure expected below is the text '2'.
    const onTheirWay = [1, 2].map((number) => ({ trackingNo: `T${number}`, lastStatusText: 'At Store' }));
    const app = await openApp({
      localStorage: signedInStorage({ booking: { totalPackages: onTheirWay } }),
      // An init script runs only in documents created after it is registered, so both it and the
      // silent API route have to be in place before the page loads. The route's handler neither
      // fulfils, continues nor aborts, which leaves each request pending; a figure of 2 can then
      // only come from storage.
      beforeOpen: async (context) => {
        // The figure's first text and the scripts fetched by then that the page does not list, taken when it appears.
        await context.addInitScript(`
          new MutationObserver((_, observer) => {
            const figure = document.querySelector('[data-testid="outstanding-count"]');
            if (!figure) return;
            observer.disconnect();
            const listed = JSON.parse(document.getElementById('app-scripts').textContent);
            window.firstFigure = {
              text: figure.textContent,
              notThePages: performance.getEntriesByType('resource')
                .map((entry) => new URL(entry.name).pathname)
                .filter((path) => /\.js$/.test(path) && !listed.includes(path)),
            };
          }).observe(document, { childList: true, subtree: true });
        `);
        // The server does not answer while the dashboard is first drawn.
        await context.route(`${readEnvironment().apiUrl}/**`, () => undefined);
      },
    });
    await routeScreen(app.page, 'CustomerDashboard').waitFor();
    // The observer sets this value once and disconnects, so later redraws cannot change what is
    // compared.
    await app.page.waitForFunction('window.firstFigure');
    expect(await app.page.evaluate('window.firstFigure')).toEqual({ text: '2', notThePages: [] });
  });

  it('still opens on the login screen when the stored state is damaged', async () => {
    // The text breaks off inside a string, so parsing it as JSON throws; the app has to get past
    // that to draw a screen.
    const app = await openApp({ localStorage: { root: '{"user": "{broken' } });
    await routeScreen(app.page, 'PublicLogin').waitFor();
  });

  it('offers the side menu from the login screen, where no swipe opens it', async () => {
    const app = await openApp();
    await routeScreen(app.page, 'PublicLogin').waitFor();
    // The browser's drawer has no edge swipe (it never had, gesture library or not): a drag leaves it shut.
    await app.page.mouse.move(2, 400);
    await app.page.mouse.down();
    // Ten steps make the browser report moves of about 30 pixels each (298 / 10) instead of one
    // jump, as a real drag would.
    await app.page.mouse.move(300, 400, { steps: 10 });
    await app.page.mouse.up();
    // Until it is first opened, the menu is not drawn: the first screen lays out only itself.
    expect(await app.page.getByRole('menuitem').count()).toBe(0);
    await app.page.getByRole('button', { name: 'Open menu' }).click();
    await app.page.getByRole('menuitem', { name: 'Sign Up' }).click();
    await routeScreen(app.page, 'PublicRegister').waitFor();
  });

  it("fetches the login's pictures once, with the page, and a small icon", async () => {
    // A list and not a set: a picture fetched twice stands here twice and breaks the exact
    // comparison below.
    const pictures: string[] = [];
    const app = await openApp({ onRequest: (url) => /\.(webp|png|ico)$/.test(url) && pictures.push(new URL(url).pathname) });
    await routeScreen(app.page, 'PublicLogin').waitFor();
    await routeScreen(app.page, 'PublicLogin').getByAltText('Parcelbay logo').waitFor();
    // The launch screen drew these before the code came; the login takes them from the cache.
    expect(pictures.filter((path) => /background|logo/.test(path)).sort()).toEqual([
      '/pictures/background.webp',
      '/pictures/logo.webp',
    ]);
    const icon = await app.page.request.get(new URL('/favicon.ico', app.page.url()).href);
    expect((await icon.body()).length).toBeLessThan(2048);
  });

  it("counts the launch screen's picture as the page's largest paint, which the login does not outgrow", async () => {
    const app = await openApp();
    // Each largest paint's element, named while it is still in the page (the launch screen goes).
    await app.context.addInitScript(`
      window.largestPaints = [];
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) window.largestPaints.push(entry.element ? entry.element.id : '');
      }).observe({ type: 'largest-contentful-paint', buffered: true });
    `);
    // The script registered above does not run in the document already open; the reload creates
    // the one it observes.
    await app.page.reload();
    // The login has to be drawn before the list is read. The browser adds an entry whenever a
    // larger element paints, so the last one names the largest so far, and reading too early could
    // miss a login element that outgrew the picture.
    await routeScreen(app.page, 'PublicLogin').getByAltText('Parcelbay logo').waitFor();
    await app.page.waitForFunction('window.largestPaints.length > 0');
    // Browsers skip a picture that fills the whole window; one below the header's bar counts.
    expect((await app.page.evaluate<string[]>('window.largestPaints')).at(-1)).toBe('launch-picture');
  });

  it("asks for the app's script only once the launch picture is painted", async () => {
    const app = await openApp({
      beforeOpen: async (context) => {
        await context.addInitScript(`
          new PerformanceObserver((list) => {
            for (const entry of list.getEntries()) if (entry.element?.id === 'launch-picture') window.launchPaintAt = entry.startTime;
          }).observe({ type: 'largest-contentful-paint', buffered: true });
        `);
      },
    });
    await routeScreen(app.page, 'PublicLogin').waitFor();
    // Both values count milliseconds from the same page start, so they compare directly. A paint
    // at 120 with scripts asked for at 180 and 240 gives [120, 180], which passes.
    const [paintedAt, scriptAskedAt] = await app.page.evaluate<[number, number]>(`[
      window.launchPaintAt,
      Math.min(...performance.getEntriesByType('resource').filter((entry) => entry.name.endsWith('.js')).map((entry) => entry.startTime)),
    ]`);
    // Also fails when no paint of the launch picture was recorded, since the value is then
    // undefined and not a number.
    expect(paintedAt).toBeGreaterThan(0);
    expect(scriptAskedAt).toBeGreaterThan(paintedAt);
  });

  it("starts under the hosting rules' content security policy, which allows the page's loader by the README's hash", async () => {
    const site = await serveStatic(readEnvironment().distDir, 0, 'production');
    // This flow starts its own server instead of using openApp, so it must close it itself, even
    // when a check throws.
    try {
      const page = await (await connectBrowser()).newPage();
      const errors: string[] = [];
      // Listens before the page is opened, because a script the policy blocks is logged as a
      // console error during loading.
      page.on('console', (message) => message.type() === 'error' && errors.push(message.text()));
      const answer = await page.goto(site.url);
      await routeScreen(page, 'PublicLogin').getByRole('button', { name: 'Sign in' }).waitFor();
      await page.close();
      // The pattern takes what follows the header's name in the README up to the closing backtick,
      // so the documented policy and the served one must match to the character.
      expect(answer?.headers()['content-security-policy']).toBe(
        readFileSync(join(__dirname, '..', '..', 'README.md'), 'utf8').match(/Content-Security-Policy: ([^`]+)`/)?.[1],
      );
      expect(errors).toEqual([]);
    } finally {
      await site.close();
    }
  });

  it("starts without the launch screen's picture when it cannot be fetched", async () => {
    const app = await openApp();
    await routeScreen(app.page, 'PublicLogin').waitFor();
    // Blocked only after a normal first start, so the reload is the start that goes without the
    // picture.
    await app.context.route('**/pictures/background.webp', (route) => route.abort());
    await app.page.reload();
    await routeScreen(app.page, 'PublicLogin').getByRole('button', { name: 'Sign in' }).waitFor();
    // The browser's own line for each refused download of the picture; the app reports nothing.
    const refused = 'console error: Failed to load resource: net::ERR_FAILED';
    // Edits the array in place, so anything else holding it sees the same shortened list. Only
    // messages equal to this exact text go; every other error stays.
    app.errors.splice(0, app.errors.length, ...app.errors.filter((error) => error !== refused));
  });

  it('opens the side menu from the keys alone, inside the window', async () => {
    const app = await openApp();
    const { page } = app;
    await routeScreen(page, 'PublicLogin').waitFor();
    const menuButton = page.getByRole('button', { name: 'Open menu' });
    let focused = false;
    // Looks at the focus after each press and stops at the button: if it is third in order, the
    // loop ends after three presses. Ten presses are the limit, so a button the keys cannot reach
    // fails the check below instead of looping forever.
    for (let presses = 0; presses < 10 && !focused; presses += 1) {
      await page.keyboard.press('Tab');
      focused = await menuButton.evaluate((element) => element === document.activeElement);
    }
    expect(focused).toBe(true);
    await page.keyboard.press('Enter');
    const entry = page.getByRole('menuitem', { name: 'Sign Up' });
    // The drawer slides in: its entry is in the window once it stands still.
    await expect(eventually(() => isInsideWindow(entry), true)).resolves.toBe(true);
  });
});
