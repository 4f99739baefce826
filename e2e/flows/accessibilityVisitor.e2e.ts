import { describe, expect, it } from '@jest/globals';

import { appsPerTest } from '../support/appsPerTest';
import { PUBLIC_ROUTES } from '../support/everyRoute';
import { axeScans } from '../support/routeScans';

describe("axe-core's WCAG 2.1 A and AA rules over every route", () => {
  const openApp = appsPerTest();
  const scanEach = axeScans();

  it('finds nothing but the palette contrast for a visitor', async () => {
    const app = await openApp();
    expect(await scanEach(app, PUBLIC_ROUTES)).toEqual([]);
  }, 180_000);
});
