import { describe, expect, it } from '@jest/globals';

import { appsPerTest } from '../support/appsPerTest';
import { CUSTOMER_SHOWN_ROUTES, demoQueries } from '../support/everyRoute';
import { axeScans } from '../support/routeScans';
import { signIn } from '../support/signIn';

describe("axe-core's WCAG 2.1 A and AA rules over every route", () => {
  const openApp = appsPerTest();
  const scanEach = axeScans();

  it('finds nothing but the palette contrast for a signed-in customer', async () => {
    const queries = await demoQueries();
    const app = await openApp();
    await signIn(app.page);
    expect(await scanEach(app, CUSTOMER_SHOWN_ROUTES, queries)).toEqual([]);
  }, 180_000);
});
