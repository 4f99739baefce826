import { describe, it } from '@jest/globals';

import { appsPerTest } from '../support/appsPerTest';
import { demoQueries, PUBLIC_ROUTES, SHOWN_ROUTES } from '../support/everyRoute';
import { wheelToTheEndOfEach } from '../support/routeScans';
import { signIn } from '../support/signIn';

describe('every screen scrolls to its last entry with the wheel, in a phone-sized window', () => {
  const openApp = appsPerTest();

  it('for a signed-in customer', async () => {
    const queries = await demoQueries();
    const app = await openApp();
    await signIn(app.page);
    await wheelToTheEndOfEach(app, SHOWN_ROUTES.filter((name) => !PUBLIC_ROUTES.includes(name)), queries);
  }, 180_000);
});
