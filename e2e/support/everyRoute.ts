import type { Page } from 'playwright-core';

// The route table alone: the navigation folder's index also brings the navigator, which Node cannot load.
import { ROUTE_ADDRESSES, isForVisitors, isPublicRoute } from '../../src/services/navigation/routeAddresses';
import { ROUTE_NAMES, type RouteName } from '../../src/services/navigation/routeTable';
import { callApi, loginRecord } from './api';
import { routeScreen } from './browser';
import { readEnvironment } from './environment';
import { DEMO_CUSTOMER } from './signIn';

/** Every route but the start route, which draws nothing of its own. */
export const SHOWN_ROUTES = ROUTE_NAMES.filter((name) => name !== 'Splash');
export const PUBLIC_ROUTES = SHOWN_ROUTES.filter(isPublicRoute);
/** What a signed-in customer can be shown: the ways in (login, sign-up, recovery) lead to the dashboard. */
export const CUSTOMER_SHOWN_ROUTES = SHOWN_ROUTES.filter((name) => !isForVisitors(name));

/** Opens a route by its address in the open page and waits until its screen shows with nothing loading. */
export async function openByAddress(page: Page, route: RouteName, query = ''): Promise<void> {
  await page.goto(`${readEnvironment().webUrl}${ROUTE_ADDRESSES[route]}${query}`);
  const screen = routeScreen(page, route);
  await screen.waitFor();
  await screen.getByTestId('loading-overlay').waitFor({ state: 'detached' });
}

/** The address query each route needs to show a record of the demo customer. */
export async function demoQueries(): Promise<Partial<Record<RouteName, string>>> {
  const { token, user } = await loginRecord(DEMO_CUSTOMER);
  const awbs = (await callApi(`/awb/list-awb/${String(user._id)}`, { token })) as unknown as {
    packages: { trackingNo: string }[];
  }[];
  return { CustomerPackageDetail: `?trackingNo=${awbs[0].packages[0].trackingNo}` };
}
