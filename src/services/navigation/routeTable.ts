import type { AwbRecord, PackageRecord } from '../records/shipmentRecords';

/**
 * Who may see a route:
 * - `public`: everybody, also by its address;
 * - `visitor`: the ways in (sign in, sign up, recovery), for everybody but a
 *   signed-in customer, who is sent to the dashboard instead;
 * - `sample`: fixed sample content, drawn for anybody the app's own buttons
 *   lead there, while its address, like a customer's, needs a signed-in customer;
 * - `customer`: sends or shows the customer's own records, so it is drawn
 *   only for a signed-in customer.
 */
export type RouteAccess = 'public' | 'visitor' | 'customer' | 'sample';

/**
 * A route's parameters: their type, and those of them (plain texts only) that
 * its address carries in the query. Records stay in memory: a screen opened by
 * its address copes without them.
 */
type Params<P extends object> = { inAddress: readonly (keyof P & string)[]; readonly shape?: P };

/** All parameters are optional: a browser address can open a route without them. */
const takes = <P extends object>(...inAddress: (keyof P & string)[]): Params<P> => ({ inAddress });

type RouteEntry = { address: string; access: RouteAccess; params?: Params<object> };

/** Every route of the app's stack, in stack order; `Splash`, the first, shows what the start-up chose. */
export const ROUTES = {
  Splash: { address: '/splash', access: 'public' },
  PublicLogin: { address: '/public-login', access: 'visitor' },
  PublicHome: { address: '/public-home', access: 'public' },
  PublicSearchTrip: { address: '/public-search-trip', access: 'public' },
  PublicTripDetail: { address: '/public-trip-detail', access: 'public' },
  PublicSearchShipment: { address: '/public-search-shipment', access: 'public' },
  PublicShipmentDetail: { address: '/public-shipment-detail', access: 'public' },
  PublicRegister: { address: '/public-register', access: 'visitor' },
  PublicForgotPassword: { address: '/public-forgot-password', access: 'visitor' },
  PublicAboutUs: { address: '/public-about-us', access: 'public' },
  PublicContactUs: { address: '/public-contact-us', access: 'public' },
  CustomerDashboard: { address: '/customer-dashboard', access: 'customer' },
  CustomerShipment: { address: '/customer-shipment', access: 'sample' },
  CustomerShipmentCreate: { address: '/customer-shipment-create', access: 'sample' },
  CustomerBooking: {
    address: '/customer-booking',
    access: 'customer',
    // The airway bill's record id goes into the address, so a reload finds the record again.
    params: takes<{ item?: AwbRecord; packageList?: PackageRecord[]; _id?: string }>('_id'),
  },
  CustomerMessage: { address: '/customer-message', access: 'sample' },
  CustomerMessageInfo: { address: '/customer-message-info', access: 'sample' },
  CustomerProfile: { address: '/customer-profile', access: 'customer' },
  CustomerSettings: { address: '/customer-settings', access: 'customer' },
  CustomerPackageDetail: {
    address: '/customer-package-detail',
    access: 'customer',
    params: takes<{ trackingNo?: string }>('trackingNo'),
  },
  AWBList: { address: '/awb-list', access: 'customer' },
  Billing: { address: '/billing', access: 'customer' },
  Pricing: { address: '/pricing', access: 'customer', params: takes<{ awb?: AwbRecord; _id?: string }>('_id') },
  Invoices: { address: '/invoices', access: 'customer' },
  UploadInvoice: {
    address: '/upload-invoice',
    access: 'customer',
    // The airway bill's record id goes into the address, so a reload uploads for the same one.
    params: takes<{ packageList?: AwbRecord; isItem?: boolean; _id?: string }>('_id'),
  },
  // Beyond the first release's screens: the search over every package, from the dashboard's header.
  CustomerSearch: { address: '/customer-search', access: 'customer' },
  TransporterDashboard: { address: '/transporter-dashboard', access: 'sample' },
  TransporterTrip: { address: '/transporter-trip', access: 'sample' },
  TransporterCreateTrip: { address: '/transporter-create-trip', access: 'sample' },
  TransporterTruck: { address: '/transporter-truck', access: 'sample' },
  TransporterCreateTruck: { address: '/transporter-create-truck', access: 'sample' },
  TransporterMessage: { address: '/transporter-message', access: 'sample' },
  TransporterMessageInfo: { address: '/transporter-message-info', access: 'sample' },
  // Sample screens in their looks, but they show the customer's profile and
  // send its changes and the password change with the customer's token.
  TransporterProfile: { address: '/transporter-profile', access: 'customer' },
  TransporterSettings: { address: '/transporter-settings', access: 'customer' },
} as const satisfies Record<string, RouteEntry>;

export type RouteName = keyof typeof ROUTES;

export const ROUTE_NAMES = Object.keys(ROUTES) as RouteName[];

const ROUTE_SET: ReadonlySet<string> = new Set(ROUTE_NAMES);

export function isRouteName(name: unknown): name is RouteName {
  return typeof name === 'string' && ROUTE_SET.has(name);
}

const entryOf = (name: RouteName): RouteEntry => ROUTES[name];

export const accessOf = (name: RouteName): RouteAccess => entryOf(name).access;

export const addressParamsOf = (name: RouteName): readonly string[] => entryOf(name).params?.inAddress ?? [];

type ParamsOf<E> = E extends { params: Params<infer P> } ? P | undefined : undefined;

/** Each route's parameters, for the stack and for `NavigationService`. */
export type AppStackParamList = { -readonly [R in RouteName]: ParamsOf<(typeof ROUTES)[R]> };

/** The drawer's one entry, which holds the stack. */
export const DRAWER_ENTRY = 'Main';
