import type { AwbRecord, PackageRecord } from '../store/booking/types';
import type { RouteName } from './routeNames';

/**
 * Parameters of the routes that take any; every other route takes none. All
 * are optional: a browser address can open a route without them.
 */
type KnownRouteParams = {
  CustomerPackageDetail: { trackingNo?: string };
  CustomerBooking: { item?: AwbRecord; packageList?: PackageRecord[] };
  Pricing: { awb?: AwbRecord };
  UploadInvoice: { packageList?: AwbRecord; isItem?: boolean };
};

export type AppStackParamList = {
  [R in RouteName]: R extends keyof KnownRouteParams ? KnownRouteParams[R] | undefined : undefined;
};

export type DrawerParamList = {
  Main: undefined;
};
