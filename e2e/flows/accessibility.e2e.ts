import { afterAll, describe, expect, it } from '@jest/globals';

import type { RouteName } from '../../src/services/navigation';
import { axeViolations, paletteLines, splitViolations, type SplitViolations } from '../support/axe';
import { appsPerTest } from '../support/appsPerTest';
import type { AppPage } from '../support/browser';
import { CUSTOMER_SHOWN_ROUTES, demoQueries, openByAddress, PUBLIC_ROUTES } from '../support/everyRoute';
import { signIn } from '../support/signIn';

/** A phone's width, tall enough that every screen's content lies inside it: axe checks only what shows. */
const TALL_PHONE = { width: 390, height: 4000 };

const found: SplitViolations = { faults: [], palette: new Map() };

async function scanEach(app: AppPage, routes: readonly RouteName[], queries: Partial<Record<RouteName, string>> = {}) {
  await app.page.setViewportSize(TALL_PHONE);
  // The record still holds what an earlier test found, so only faults added from here on are
  // returned. With 2 already there, slice(2) leaves those two out.
  const before = found.faults.length;
  for (const route of routes) {
    // A route without an entry in queries is opened with undefined, which is why the visitor's
    // test passes none.
    await openByAddress(app.page, route, queries[route]);
    splitViolations(route, await axeViolations(app.page), found);
  }
  return found.faults.slice(before);
}

describe("axe-core's WCAG 2.1 A and AA rules over every route", () => {
  const openApp = appsPerTest();
  afterAll(() => {
    process.stdout.write(`The palette's own contrast, kept as it is:\n${paletteLines(found).join('\n')}\n`);
  });

  it('finds nothing but the palette contrast for a signed-in customer', async () => {
    const queries = await demoQueries();
    const app = await openApp();
    await signIn(app.page);
    expect(await scanEach(app, CUSTOMER_SHOWN_ROUTES, queries)).toEqual([]);
  }, 180_000);

  it('finds nothing but the palette contrast for a visitor', async () => {
    const app = await openApp();
    expect(await scanEach(app, PUBLIC_ROUTES)).toEqual([]);
  }, 180_000);
});
