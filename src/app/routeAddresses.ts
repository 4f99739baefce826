import { isRouteName, ROUTE_NAMES, type RouteName } from './routeNames';

/** `CustomerPackageDetail` → "customer-package-detail", `AWBList` → "awb-list". */
export function kebabCase(name: string): string {
  return name
    .replace(/([a-z0-9])([A-Z])/g, '$1-$2')
    .replace(/([A-Z]+)([A-Z][a-z])/g, '$1-$2')
    .toLowerCase();
}

/** The browser address of each route. */
export const ROUTE_ADDRESSES = Object.fromEntries(
  ROUTE_NAMES.map((name) => [name, `/${kebabCase(name)}`]),
) as Record<RouteName, string>;

const ROUTE_AT = new Map<string, RouteName>(ROUTE_NAMES.map((name) => [ROUTE_ADDRESSES[name], name]));

/**
 * The parameters that an address may carry, in its query. Only plain texts
 * belong there: records (an airway bill, a package list) stay in memory, and
 * a screen opened by its address copes without them.
 */
const TEXT_PARAMS: { readonly [R in RouteName]?: readonly string[] } = {
  CustomerPackageDetail: ['trackingNo'],
};

export type AddressedRoute = { name: RouteName; params?: Record<string, string> };

/** The address of a shown route: its path, and its text parameters as the query. */
export function addressOf(name: RouteName, params?: object): string {
  const query = new URLSearchParams();
  for (const [key, value] of Object.entries(params ?? {})) {
    if (typeof value === 'string') query.append(key, value);
  }
  const search = query.toString();
  return search === '' ? ROUTE_ADDRESSES[name] : `${ROUTE_ADDRESSES[name]}?${search}`;
}

/** The route an address names, with the text parameters it takes; nothing for an unknown address. */
export function routeOfAddress(address: string): AddressedRoute | undefined {
  const [rawPath = '', search = ''] = address.split('#')[0].split('?');
  const path = rawPath.length > 1 ? rawPath.replace(/\/+$/, '').toLowerCase() : rawPath;
  const name = ROUTE_AT.get(path);
  if (!isRouteName(name)) return undefined;
  const query = new URLSearchParams(search);
  const params: Record<string, string> = {};
  for (const key of TEXT_PARAMS[name] ?? []) {
    const value = query.get(key);
    if (value !== null) params[key] = value;
  }
  return Object.keys(params).length > 0 ? { name, params } : { name };
}

/** Public routes are open to everybody; every other route needs a signed-in customer. */
export function isPublicRoute(name: RouteName): boolean {
  return name.startsWith('Public');
}

/**
 * The screens that show the customer's own records and ask the server for
 * them. The sample screens of the marketplace show fixed content to anybody
 * the app's own buttons lead there, signed in or not.
 */
const CUSTOMER_RECORD_ROUTES: ReadonlySet<RouteName> = new Set<RouteName>([
  'CustomerDashboard',
  'CustomerBooking',
  'CustomerProfile',
  'CustomerSettings',
  'CustomerPackageDetail',
  'AWBList',
  'Billing',
  'Pricing',
  'Invoices',
  'UploadInvoice',
]);

export function showsCustomerRecords(name: RouteName): boolean {
  return CUSTOMER_RECORD_ROUTES.has(name);
}

/**
 * What an opened address shows: the addressed route if the visitor may see
 * it, the login screen for a signed-out visitor asking for a customer screen,
 * and the route the start-up chose for an unknown address or the start
 * route's own.
 */
export function routeToShow(address: string, startRoute: RouteName, signedIn: boolean): AddressedRoute {
  const addressed = routeOfAddress(address);
  if (!addressed || addressed.name === 'Splash') return { name: startRoute };
  if (isPublicRoute(addressed.name) || signedIn) return addressed;
  return { name: 'PublicLogin' };
}
