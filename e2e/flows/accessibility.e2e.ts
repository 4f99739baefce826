/*
 * Opens route after route by address and runs axe on each, first as the signed-in demo customer
 * and then as a visitor. What axe reports is sorted into one record shared by both tests: a fault
 * fails the test that met it, while palette entries are gathered and printed once both tests are
 * done.
 */
import { afterAll, afterEach, describe, expect, it } from '@jest/globals';

import type { RouteName } from '../../src/services/navigation';
import { axeViolations, paletteLines, splitViolations, type SplitViolations } from '../support/axe';
import { closeBrowser, openApp, type AppPage } from '../support/browser';
import { demoQueries, openByAddress, PUBLIC_ROUTES, SHOWN_ROUTES } from '../support/everyRoute';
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
  let app: AppPage | undefined;

  afterEach(async () => {
    expect(app?.errors).toEqual([]);
    await app?.context.close();
  });
  afterAll(async () => {
    await closeBrowser();
    process.stdout.write(`The palette's own contrast, kept as it is:\n${paletteLines(found).join('\n')}\n`);
  });

  it('finds nothing but the palette contrast for a signed-in customer', async () => {
    const queries = await demoQueries();
    app = await openApp();
    await signIn(app.page);
    expect(await scanEach(app, SHOWN_ROUTES, queries)).toEqual([]);
  }, 180_000);

  it('finds nothing but the palette contrast for a visitor', async () => {
    app = await openApp();
    expect(await scanEach(app, PUBLIC_ROUTES)).toEqual([]);
  }, 180_000);
});
