import type { Page } from 'playwright-core';

import { isPublicRoute, ROUTE_ADDRESSES, ROUTE_NAMES, type RouteName } from '../../src/services/navigation';
import { routeScreen } from './browser';
import { readEnvironment } from './environment';

/** Every route but the start route, which draws nothing of its own. */
export const SHOWN_ROUTES = ROUTE_NAMES.filter((name) => name !== 'Splash');
export const PUBLIC_ROUTES = SHOWN_ROUTES.filter(isPublicRoute);

/** Opens a route by its address in the open page and waits until its screen shows with nothing loading. */
export async function openByAddress(page: Page, route: RouteName, query = ''): Promise<void> {
  await page.goto(`${readEnvironment().webUrl}${ROUTE_ADDRESSES[route]}${query}`);
  const screen = routeScreen(page, route);
  await screen.waitFor();
  await screen.getByTestId('loading-overlay').waitFor({ state: 'detached' });
}
