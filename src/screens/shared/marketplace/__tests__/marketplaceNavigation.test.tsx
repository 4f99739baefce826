/*
 * Checks where presses on the marketplace screens lead, by comparing the whole stack of route
 * names and not just the top one. Most of it is a table: `openOnDashboard` puts one screen above
 * the dashboard, `press` presses a control on it, and `expectedStack` turns the outcome in the
 * table into the full list of routes. The tests after the table build longer stacks or press
 * twice, to show when navigating returns to a route instead of adding it.
 */
import { act, fireEvent, within } from '@testing-library/react-native';

import type { RouteName } from '../../../../services/navigation';
import { NavigationService } from '../../../../services/navigation';
import { apiTestBedForEachTest } from '../../../../../test/support/apiTestBed';
import { nameStartingWith } from '../../../../../test/support/accessibleName';
import { renderApp, screen, settle } from '../../../../../test/support/renderApp';
import { CUSTOMER_PACKAGES, storedSignIn } from '../../../../../test/support/signedInCustomer';

/**
 * The table expects no requests but the packages fetch, so each case relies on starting with a
 * request list free of earlier cases.
 */
const bed = apiTestBedForEachTest();

/**
 * A signed-in start lands on this route, so it is the bottom of each stack expected below.
 */
const BASE: RouteName[] = ['CustomerDashboard'];

/** What a press leaves on the stack above the dashboard, given the screen it was pressed on. */
type Outcome = { pushes: RouteName } | 'unchanged' | 'back' | { returnsTo: RouteName[] };

/**
 * Example: from `PublicHome`, an outcome that pushes `PublicSearchTrip` gives `CustomerDashboard`,
 * `PublicHome`, `PublicSearchTrip`.
 */
const expectedStack = (from: RouteName, outcome: Outcome): RouteName[] => {
  if (outcome === 'unchanged') return [...BASE, from];
  // The table opens a single screen above the dashboard, so going back leaves just the base.
  if (outcome === 'back') return BASE;
  // The two string outcomes must be handled first, since `in` throws on a string.
  if ('pushes' in outcome) return [...BASE, from, outcome.pushes];
  // Taken as the complete stack: the dashboard is not added in front, so a case has to list it.
  return outcome.returnsTo;
};

/**
 * Screen, the accessible name of what is pressed (the first of that name),
 * and where it leads; a card or tile is named by all its texts, so by its first.
 */
const CASES: [RouteName, string | RegExp, Outcome][] = [
  ['PublicHome', 'Search', { pushes: 'PublicSearchTrip' }],
  ['PublicHome', nameStartingWith('Freightliner CAS 125'), 'unchanged'],
  ['PublicHome', nameStartingWith('Kenworth T680'), 'unchanged'],
  ['PublicHome', 'Need a Load', 'unchanged'],
  ['PublicHome', nameStartingWith('Arizona'), { pushes: 'PublicSearchTrip' }],
  ['PublicSearchTrip', 'Go back', { pushes: 'TransporterDashboard' }],
  ['PublicSearchTrip', 'READ MORE', { pushes: 'PublicTripDetail' }],
  ['PublicSearchShipment', 'Go back', { pushes: 'TransporterDashboard' }],
  ['PublicSearchShipment', 'READ MORE', { pushes: 'PublicShipmentDetail' }],
  ['PublicTripDetail', 'Go back', { pushes: 'PublicSearchTrip' }],
  ['PublicTripDetail', 'BOOK NOW', { pushes: 'PublicSearchTrip' }],
  ['PublicShipmentDetail', 'Go back', { pushes: 'PublicSearchTrip' }],
  ['PublicShipmentDetail', 'BOOK NOW', { pushes: 'PublicSearchShipment' }],
  ['PublicAboutUs', 'Go back', { pushes: 'PublicHome' }],
  ['PublicContactUs', 'Go back', { pushes: 'PublicHome' }],
  ['PublicContactUs', 'Submit', 'unchanged'],
  ['CustomerShipment', 'Go back', 'back'],
  ['CustomerShipment', 'ADD SHIPMENT', { pushes: 'CustomerShipmentCreate' }],
  ['CustomerShipment', 'EDIT', { pushes: 'CustomerShipmentCreate' }],
  ['CustomerShipment', 'DELETE', 'unchanged'],
  ['CustomerShipment', 'TRUCK', { pushes: 'PublicSearchTrip' }],
  ['CustomerShipmentCreate', 'Go back', 'back'],
  ['CustomerShipmentCreate', 'Save', { pushes: 'CustomerShipment' }],
  ['CustomerMessage', 'Go back', 'back'],
  ['CustomerMessage', nameStartingWith('Cleo Martin'), { pushes: 'CustomerMessageInfo' }],
  ['CustomerMessage', 'Delete the message from Ana Torres', 'back'],
  ['CustomerMessageInfo', 'Go back', 'back'],
  ['CustomerMessageInfo', 'ACCEPT', { pushes: 'CustomerMessage' }],
  ['CustomerMessageInfo', 'REJECT', { pushes: 'CustomerMessage' }],
  ['TransporterDashboard', 'Go back', { pushes: 'PublicHome' }],
  ['TransporterDashboard', nameStartingWith('Trip'), { pushes: 'TransporterTrip' }],
  ['TransporterDashboard', nameStartingWith('Truck'), { pushes: 'TransporterTruck' }],
  ['TransporterDashboard', nameStartingWith('Messages'), { pushes: 'TransporterMessage' }],
  ['TransporterDashboard', nameStartingWith('Profile'), { pushes: 'TransporterProfile' }],
  ['TransporterDashboard', nameStartingWith('Settings'), { pushes: 'TransporterSettings' }],
  ['TransporterProfile', 'Go back', 'back'],
  ['TransporterProfile', 'Edit profile', { pushes: 'CustomerProfile' }],
  ['TransporterSettings', 'Go back', 'back'],
  ['TransporterTruck', 'Go back', { pushes: 'TransporterDashboard' }],
  ['TransporterTruck', 'ADD TRUCK', { pushes: 'TransporterCreateTruck' }],
  ['TransporterTruck', 'EDIT', { pushes: 'TransporterCreateTruck' }],
  ['TransporterTruck', 'DELETE', 'unchanged'],
  ['TransporterCreateTruck', 'Go back', { pushes: 'TransporterTruck' }],
  ['TransporterCreateTruck', 'Save', { pushes: 'TransporterTruck' }],
  ['TransporterCreateTruck', 'Remove photo 1', 'unchanged'],
  ['TransporterTrip', 'Go back', { pushes: 'TransporterDashboard' }],
  ['TransporterTrip', 'ADD TRIP', { pushes: 'TransporterCreateTrip' }],
  ['TransporterTrip', 'EDIT', { pushes: 'TransporterCreateTrip' }],
  ['TransporterTrip', 'DELETE', 'unchanged'],
  ['TransporterTrip', 'SHIPMENT', { pushes: 'PublicSearchShipment' }],
  ['TransporterCreateTrip', 'Go back', { pushes: 'TransporterTrip' }],
  ['TransporterCreateTrip', 'Save', 'unchanged'],
  ['TransporterMessage', 'Go back', { pushes: 'TransporterDashboard' }],
  ['TransporterMessage', nameStartingWith('Dev Patel'), { pushes: 'TransporterMessageInfo' }],
  ['TransporterMessage', 'Delete the message from Ana Torres', { pushes: 'TransporterDashboard' }],
  ['TransporterMessageInfo', 'Go back', { pushes: 'TransporterMessage' }],
  ['TransporterMessageInfo', 'ACCEPT', { pushes: 'TransporterMessage' }],
  ['TransporterMessageInfo', 'REJECT', { pushes: 'TransporterMessage' }],
];

/**
 * Opens the routes in the given order, the last one on top, and returns the app so that a test can
 * read its route names.
 */
async function openOnDashboard(...routes: RouteName[]) {
  bed.server.answer('GET', CUSTOMER_PACKAGES, { json: { packages: [] } });
  // The stored sign-in is what puts the customer dashboard at the bottom of the stack.
  const app = await renderApp({ stored: storedSignIn() });
  for (const route of routes) {
    // Each navigation settles before the next one starts, so the stack grows in the order of the
    // arguments.
    await act(async () => NavigationService.navigate(route));
    await settle(2);
  }
  return app;
}

const shown = (route: RouteName) => within(screen.getByTestId(`screen-${route}`));

async function press(route: RouteName, name: string | RegExp) {
  // Controls may have the role of a button or of a tab. With several matches the first is pressed,
  // such as the "EDIT" of the first card; with none `getAllByRole` throws, so the assertion below
  // hides no missing control.
  const [target] = shown(route).getAllByRole(/^(button|tab)$/, { name });
  await fireEvent.press(target!);
  await settle(2);
}

/** Every request but the dashboard's own fetch of the packages. */
const demonstrationRequests = () => bed.server.requests.filter((request) => request.path !== CUSTOMER_PACKAGES);

describe('the marketplace demonstration moves', () => {
  it.each(CASES)('%s, "%s"', async (from, name, outcome) => {
    const app = await openOnDashboard(from);
    // Checks the starting stack first, so that a screen that failed to open is not taken for a
    // press that led to the wrong place.
    expect(app.routeNames()).toEqual([...BASE, from]);
    await press(from, name);
    expect(app.routeNames()).toEqual(expectedStack(from, outcome));
    // Nothing pressed here may reach the server; the dashboard's own fetch is filtered out because
    // it happens in every case.
    expect(demonstrationRequests()).toEqual([]);
  });

  it('from the trip search, "READ MORE" and then "BOOK NOW" leave the search on top, the detail gone', async () => {
    const app = await openOnDashboard('PublicSearchTrip');
    await press('PublicSearchTrip', 'READ MORE');
    await press('PublicTripDetail', 'BOOK NOW');
    // The search is already beneath the detail, so "BOOK NOW" returns to it. In the table the
    // detail is opened without the search, and the same press adds it on top.
    expect(app.routeNames()).toEqual([...BASE, 'PublicSearchTrip']);
  });

  it('a back arrow to a route deeper in the stack returns to it instead of adding another', async () => {
    // Four routes with the dashboard below. The arrow leads to `TransporterDashboard`, two steps
    // down, so both the search and the trip list are dropped.
    const app = await openOnDashboard('TransporterDashboard', 'TransporterTrip', 'PublicSearchShipment');
    await press('PublicSearchShipment', 'Go back');
    expect(app.routeNames()).toEqual([...BASE, 'TransporterDashboard']);
  });

  it('the dashboard reached from a transporter list still goes back to the public home', async () => {
    const app = await openOnDashboard('TransporterTruck');
    await press('TransporterTruck', 'Go back');
    // This arrow has a fixed route, so it adds the public home although the truck list is the
    // screen directly beneath.
    await press('TransporterDashboard', 'Go back');
    expect(app.routeNames()).toEqual([...BASE, 'TransporterTruck', 'TransporterDashboard', 'PublicHome']);
  });

  it('a tile of "Loads by Cities" opens the shipment search', async () => {
    const app = await openOnDashboard('PublicHome');
    // Each city has a tile in both sections; the second match is the one among the loads. `press`
    // would take the first, so this test presses by itself.
    const [, secondBoston] = shown('PublicHome').getAllByRole('button', { name: nameStartingWith('Boston') });
    await fireEvent.press(secondBoston!);
    await settle(2);
    expect(app.routeNames()).toEqual([...BASE, 'PublicHome', 'PublicSearchShipment']);
  });

  it('the home menu button opens the side menu', async () => {
    await openOnDashboard('PublicHome');
    await press('PublicHome', 'Open menu');
    // The side menu is not a route in the stack, so its state is asked of the service.
    expect(NavigationService.isDrawerOpen()).toBe(true);
  });
});
