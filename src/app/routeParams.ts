import type { RouteName } from './routeNames';

/** Parameters a route may receive; routes without an entry take none. */
type KnownRouteParams = {
  CustomerPackageDetail: { trackingNo?: string };
};

export type RouteParams = Record<string, unknown>;

export type AppStackParamList = {
  [R in RouteName]: R extends keyof KnownRouteParams ? KnownRouteParams[R] | undefined : RouteParams | undefined;
};

export type DrawerParamList = {
  Main: undefined;
};
