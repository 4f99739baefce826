import { describe, it } from '@jest/globals';

import type { RouteName } from '../../src/services/navigation';
import { appsPerTest } from '../support/appsPerTest';
import { routeScreen, type AppPage } from '../support/browser';
import { demoQueries, openByAddress, PUBLIC_ROUTES, SHOWN_ROUTES } from '../support/everyRoute';
import { scrollUntilInside } from '../support/scrolling';
import { signIn } from '../support/signIn';

/** Opens each route and wheels down to the last thing it draws, a control or a text. */
async function wheelToTheEndOfEach(app: AppPage, routes: readonly RouteName[], queries: Partial<Record<RouteName, string>> = {}) {
  for (const route of routes) {
    await openByAddress(app.page, route, queries[route]);
    // Last means last in document order among all the matches, whichever selector found it.
    const last = routeScreen(app.page, route).locator('[role="button"], input, textarea, [dir="auto"]').last();
    await scrollUntilInside(app.page, last, 'wheel').catch((error: Error) => {
      // The scrolling error knows nothing of the loop, so the route's name is put in front of it.
      throw new Error(`${route}: ${error.message}`);
    });
  }
}

describe('every screen scrolls to its last entry with the wheel, in a phone-sized window', () => {
  const openApp = appsPerTest();

  it('for a signed-in customer', async () => {
    const queries = await demoQueries();
    const app = await openApp();
    await signIn(app.page);
    await wheelToTheEndOfEach(app, SHOWN_ROUTES.filter((name) => !PUBLIC_ROUTES.includes(name)), queries);
  }, 180_000);

  it('for a visitor', async () => {
    const app = await openApp();
    await wheelToTheEndOfEach(app, PUBLIC_ROUTES);
  }, 180_000);
});
