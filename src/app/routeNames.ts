/** Every route of the app's stack, in stack order; `Splash` is the first. */
export const ROUTE_NAMES = [
  'Splash',
  'PublicLogin',
  'PublicHome',
  'PublicSearchTrip',
  'PublicTripDetail',
  'PublicSearchShipment',
  'PublicShipmentDetail',
  'PublicRegister',
  'PublicForgotPassword',
  'PublicAboutUs',
  'PublicContactUs',
  'CustomerDashboard',
  'CustomerShipment',
  'CustomerShipmentCreate',
  'CustomerBooking',
  'CustomerMessage',
  'CustomerMessageInfo',
  'CustomerProfile',
  'CustomerSettings',
  'CustomerPackageDetail',
  'AWBList',
  'Billing',
  'Pricing',
  'Invoices',
  'UploadInvoice',
  'TransporterDashboard',
  'TransporterTrip',
  'TransporterCreateTrip',
  'TransporterTruck',
  'TransporterCreateTruck',
  'TransporterMessage',
  'TransporterMessageInfo',
  'TransporterProfile',
  'TransporterSettings',
] as const;

/**
 * Derived from the list above, so a name added there joins the union, and complete records such as
 * SCREENS stop compiling until they have an entry for it.
 */
export type RouteName = (typeof ROUTE_NAMES)[number];

/**
 * Typed as a set of plain strings so that has accepts text not yet known to be a route.
 */
const ROUTE_SET: ReadonlySet<string> = new Set(ROUTE_NAMES);

/**
 * Takes unknown, so a failed lookup's undefined can be passed directly. Matching is
 * case-sensitive: 'AWBList' passes, 'awblist' does not.
 */
export function isRouteName(name: unknown): name is RouteName {
  return typeof name === 'string' && ROUTE_SET.has(name);
}

/** The drawer's one entry, which holds the stack. */
export const DRAWER_ENTRY = 'Main';
