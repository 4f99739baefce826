import { afterAll } from '@jest/globals';

import type { RouteName } from '../../src/services/navigation';
import { axeViolations, paletteLines, splitViolations, type SplitViolations } from './axe';
import { routeScreen, type AppPage } from './browser';
import { openByAddress } from './everyRoute';
import { scrollUntilInside } from './scrolling';

/** A phone's width, tall enough that every screen's content lies inside it: axe checks only what shows. */
const TALL_PHONE = { width: 390, height: 4000 };

/**
 * The axe scan a flow file runs over routes, one after another; after the file,
 * it prints the palette's own contrast that its scans found.
 */
export function axeScans() {
  const found: SplitViolations = { faults: [], palette: new Map() };
  afterAll(() => {
    process.stdout.write(`The palette's own contrast, kept as it is:\n${paletteLines(found).join('\n')}\n`);
  });

  /** Opens each route by its address and gives the faults its scan found, the palette's contrast apart. */
  return async function scanEach(app: AppPage, routes: readonly RouteName[], queries: Partial<Record<RouteName, string>> = {}) {
    await app.page.setViewportSize(TALL_PHONE);
    const before = found.faults.length;
    for (const route of routes) {
      await openByAddress(app.page, route, queries[route]);
      splitViolations(route, await axeViolations(app.page), found);
    }
    return found.faults.slice(before);
  };
}

/** Opens each route and wheels down to the last thing it draws, a control or a text. */
export async function wheelToTheEndOfEach(app: AppPage, routes: readonly RouteName[], queries: Partial<Record<RouteName, string>> = {}) {
  for (const route of routes) {
    await openByAddress(app.page, route, queries[route]);
    const last = routeScreen(app.page, route).locator('[role="button"], input, textarea, [dir="auto"]').last();
    await scrollUntilInside(app.page, last, 'wheel').catch((error: Error) => {
      throw new Error(`${route}: ${error.message}`);
    });
  }
}
