/*
 * Drives the rendered app for tests: a scripted package answer and a stored sign-in put the
 * customer on the dashboard, then navigation goes through the app's own service. Each helper that
 * moves between screens resolves only after animations and list batches end, so await it before
 * querying.
 */
import { act } from '@testing-library/react-native';

import type { AppStackParamList, RouteName } from '../../src/services/navigation';
import { ApiEndpoints } from '../../src/services/api';
import { NavigationService } from '../../src/services/navigation';
import type { ScriptedServer } from './scriptedServer';
import { renderApp, type AppHarness } from './renderApp';
import { SIGNED_IN_CUSTOMER } from './signedInCustomer';
import { untilScreensSettle } from './transitions';

/** A known phone with a push token: the dashboard registers nothing. */
export const CUSTOMER = SIGNED_IN_CUSTOMER;

/**
 * The `c1` here and in `awbListPath` must equal the customer's `_id` and `id`, or scripted answers
 * miss the app's requests.
 */
export const PACKAGES_PATH = ApiEndpoints.FETCH_PACKAGES() + 'c1';
/**
 * `query` is appended unencoded, so it needs its own `?`, as in `?page=2`.
 */
export const awbListPath = (query = '') => ApiEndpoints.FETCH_AWB_LIST() + 'c1' + query;
/**
 * Encoding keeps the number one path segment: `A/1` becomes `A%2F1`.
 */
export const detailPath = (trackingNo: string) =>
  ApiEndpoints.FETCH_PACKAGES_DETAIL() + encodeURIComponent(trackingNo);

/** The signed-in customer's app on the dashboard, its package request answered with `dashboardPackages`. */
export async function signedInApp(
  server: ScriptedServer,
  booking: object = {},
  dashboardPackages: unknown[] = [],
): Promise<AppHarness> {
  // Scripted before rendering, because the dashboard asks for packages as it opens.
  server.answer('GET', PACKAGES_PATH, { json: { packages: dashboardPackages } });
  const app = await renderApp({ stored: { user: { user: CUSTOMER, isLogin: true }, booking } });
  await untilScreensSettle();
  return app;
}

export async function openRoute<R extends RouteName>(route: R, params?: AppStackParamList[R]): Promise<void> {
  await act(async () => NavigationService.navigate(route, params));
  await untilScreensSettle();
}

export async function goBack(): Promise<void> {
  await act(async () => NavigationService.back());
  await untilScreensSettle();
}
