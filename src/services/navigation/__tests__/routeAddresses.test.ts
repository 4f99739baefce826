/*
 * Checks the link between routes and web addresses in both directions, then the decisions built on
 * it. A route and its parameters become a path with an optional query, and an address is read back
 * into a route or undefined. On top of that, routeToShow picks the screen for an opened address
 * from the start route and the sign-in state, and showsCustomerRecords tells which screens wait
 * for a customer.
 */
import {
  addressOf,
  isPublicRoute,
  ROUTE_ADDRESSES,
  routeOfAddress,
  routeToShow,
  showsCustomerRecords,
} from '../routeAddresses';
import { ROUTE_NAMES } from '../routeTable';

describe('the address of every route', () => {
  it('is "/" and the route name in kebab case', () => {
    // The whole map is compared, so a route added, renamed or removed must be changed here too. A
    // run of capitals counts as one word: AWBList gives awb-list, not a-w-b-list.
    expect(ROUTE_ADDRESSES).toEqual({
      Splash: '/splash',
      PublicLogin: '/public-login',
      PublicHome: '/public-home',
      PublicSearchTrip: '/public-search-trip',
      PublicTripDetail: '/public-trip-detail',
      PublicSearchShipment: '/public-search-shipment',
      PublicShipmentDetail: '/public-shipment-detail',
      PublicRegister: '/public-register',
      PublicForgotPassword: '/public-forgot-password',
      PublicAboutUs: '/public-about-us',
      PublicContactUs: '/public-contact-us',
      CustomerDashboard: '/customer-dashboard',
      CustomerShipment: '/customer-shipment',
      CustomerShipmentCreate: '/customer-shipment-create',
      CustomerBooking: '/customer-booking',
      CustomerMessage: '/customer-message',
      CustomerMessageInfo: '/customer-message-info',
      CustomerProfile: '/customer-profile',
      CustomerSettings: '/customer-settings',
      CustomerPackageDetail: '/customer-package-detail',
      AWBList: '/awb-list',
      Billing: '/billing',
      Pricing: '/pricing',
      Invoices: '/invoices',
      UploadInvoice: '/upload-invoice',
      CustomerSearch: '/customer-search',
      TransporterDashboard: '/transporter-dashboard',
      TransporterTrip: '/transporter-trip',
      TransporterCreateTrip: '/transporter-create-trip',
      TransporterTruck: '/transporter-truck',
      TransporterCreateTruck: '/transporter-create-truck',
      TransporterMessage: '/transporter-message',
      TransporterMessageInfo: '/transporter-message-info',
      TransporterProfile: '/transporter-profile',
      TransporterSettings: '/transporter-settings',
    });
  });

  // Runs over the route table itself, so a new route is covered without a new row; two routes
  // sharing one address would fail here.
  it.each(ROUTE_NAMES)('leads back to %s', (name) => {
    expect(routeOfAddress(addressOf(name))).toEqual({ name });
  });
});

describe('parameters in the address', () => {
  // Its own _id, a1, differs from the r1 passed beside it below, so a result shows which of the
  // two reached the address.
  const AWB = { _id: 'a1', awbNumber: '123-456' };

  // Only trackingNo and the separate _id appear in a query here; records and the isItem flag do
  // not. In 'A B&C' the space becomes + and the ampersand %26, since a bare ampersand would end
  // the value and start another field.
  it.each([
    ['a text goes into the query', 'CustomerPackageDetail', { trackingNo: 'T1' }, '/customer-package-detail?trackingNo=T1'],
    ['a text is escaped', 'CustomerPackageDetail', { trackingNo: 'A B&C' }, '/customer-package-detail?trackingNo=A+B%26C'],
    ['records stay out', 'Pricing', { awb: AWB }, '/pricing'],
    ["the airway bill's record id goes beside its record", 'Pricing', { awb: AWB, _id: 'r1' }, '/pricing?_id=r1'],
    ["the package list's airway bill by its record id", 'CustomerBooking', { item: AWB, _id: 'r1' }, '/customer-booking?_id=r1'],
    ['records stay out beside a flag', 'UploadInvoice', { packageList: AWB, isItem: true }, '/upload-invoice'],
    ["the upload's airway bill by its record id", 'UploadInvoice', { packageList: AWB, isItem: true, _id: 'r1' }, '/upload-invoice?_id=r1'],
    ['no parameters, no query', 'CustomerPackageDetail', undefined, '/customer-package-detail'],
  ] as const)('%s', (_label, name, params, address) => {
    expect(addressOf(name, params)).toBe(address);
  });

  // The way back undoes the escaping, drops the fragment after #, and accepts other letter case
  // and a closing slash. An address that matches no route gives undefined, which leaves the choice
  // of a fallback to the caller.
  it.each([
    ['/customer-package-detail?trackingNo=T1', { name: 'CustomerPackageDetail', params: { trackingNo: 'T1' } }],
    ['/customer-package-detail?trackingNo=A+B%26C#top', { name: 'CustomerPackageDetail', params: { trackingNo: 'A B&C' } }],
    // A hand-made query cannot hand a screen a text where it expects a record.
    ['/pricing?awb=123', { name: 'Pricing' }],
    ['/pricing?_id=r1', { name: 'Pricing', params: { _id: 'r1' } }],
    ['/customer-booking?_id=r1', { name: 'CustomerBooking', params: { _id: 'r1' } }],
    ['/upload-invoice?_id=r1', { name: 'UploadInvoice', params: { _id: 'r1' } }],
    ['/Customer-Settings/', { name: 'CustomerSettings' }],
    ['/nowhere', undefined],
    ['/', undefined],
    ['', undefined],
  ])('%s opens %p', (address, route) => {
    expect(routeOfAddress(address)).toEqual(route);
  });
});

describe('what an opened address shows', () => {
  // The columns are the address, the start route, whether someone is signed in, and the route
  // expected. Wherever the address is not honoured, the result is the start route:
  // /public-register opens as asked when signed out, but gives CustomerDashboard when signed in. A
  // route that is honoured keeps its parameters, as the tracking number shows.
  it.each([
    ['a public route, signed out', '/public-home', 'PublicLogin', false, { name: 'PublicHome' }],
    ['a public route, signed in', '/public-about-us', 'CustomerDashboard', true, { name: 'PublicAboutUs' }],
    ['the login, signed in', '/public-login', 'CustomerDashboard', true, { name: 'CustomerDashboard' }],
    ['the sign-up, signed in', '/public-register', 'CustomerDashboard', true, { name: 'CustomerDashboard' }],
    ['the recovery, signed in', '/public-forgot-password', 'CustomerDashboard', true, { name: 'CustomerDashboard' }],
    ['the sign-up, signed out', '/public-register', 'PublicLogin', false, { name: 'PublicRegister' }],
    ['a customer route, signed in', '/customer-settings', 'CustomerDashboard', true, { name: 'CustomerSettings' }],
    ['a customer route, signed out', '/customer-settings', 'PublicLogin', false, { name: 'PublicLogin' }],
    ['a transporter route, signed out', '/transporter-trip', 'PublicLogin', false, { name: 'PublicLogin' }],
    ['an unknown address', '/nowhere', 'CustomerDashboard', true, { name: 'CustomerDashboard' }],
    ['the bare origin', '/', 'PublicLogin', false, { name: 'PublicLogin' }],
    ['the start route itself', '/splash', 'CustomerDashboard', true, { name: 'CustomerDashboard' }],
    [
      'a package by its tracking number',
      '/customer-package-detail?trackingNo=T1',
      'CustomerDashboard',
      true,
      { name: 'CustomerPackageDetail', params: { trackingNo: 'T1' } },
    ],
  ] as const)('%s', (_label, address, startRoute, signedIn, shown) => {
    expect(routeToShow(address, startRoute, signedIn)).toEqual(shown);
  });
});

describe('the screens drawn only for a signed-in customer', () => {
  // The prefix of a name does not decide: TransporterProfile waits for a customer, while
  // CustomerShipment and CustomerMessage do not. A screen that starts or stops showing customer
  // data needs its row checked here.
  it.each([
    ['CustomerDashboard', true],
    ['AWBList', true],
    ['CustomerPackageDetail', true],
    ['UploadInvoice', true],
    ['CustomerSettings', true],
    // Sample screens in their looks that show the customer's profile and send its changes.
    ['TransporterProfile', true],
    ['TransporterSettings', true],
    // Sample screens the public pages lead to, for anybody.
    ['TransporterDashboard', false],
    ['TransporterTruck', false],
    ['CustomerShipment', false],
    ['CustomerMessage', false],
    ['PublicHome', false],
  ] as const)('%s: %p', (route, waits) => {
    expect(showsCustomerRecords(route)).toBe(waits);
  });

  // A route in both groups would be open to anybody and yet wait for a customer. Filtering the
  // whole table and comparing with an empty list makes a failure name the routes concerned.
  it('are never public ones', () => {
    expect(ROUTE_NAMES.filter((route) => showsCustomerRecords(route) && isPublicRoute(route))).toEqual([]);
  });
});
