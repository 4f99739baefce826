import { accessOf, addressParamsOf, isRouteName, ROUTE_NAMES, ROUTES, type RouteName } from './routeTable';

export const ROUTE_ADDRESSES = Object.fromEntries(ROUTE_NAMES.map((name) => [name, ROUTES[name].address])) as Record<
  RouteName,
  string
>;

const ROUTE_AT = new Map<string, RouteName>(ROUTE_NAMES.map((name) => [ROUTE_ADDRESSES[name], name]));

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
  for (const key of addressParamsOf(name)) {
    const value = query.get(key);
    if (value !== null) params[key] = value;
  }
  return Object.keys(params).length > 0 ? { name, params } : { name };
}

/** Public routes are open to everybody; every other address needs a signed-in customer. */
export const isPublicRoute = (name: RouteName): boolean => accessOf(name) === 'public';

/** The screens drawn only for a signed-in customer, however they are reached. */
export const showsCustomerRecords = (name: RouteName): boolean => accessOf(name) === 'customer';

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
