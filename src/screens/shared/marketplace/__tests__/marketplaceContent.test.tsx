/*
 * Renders the whole app and checks what the marketplace screens show: how many cards, in which
 * order, with which texts, and what the forms keep. Each test first awaits `open`, which starts
 * the app and navigates, and then queries through `shown`, which is limited to one screen. `texts`
 * builds on `shown` to read one string per card, so a single comparison covers both number and
 * order.
 */
import { act, fireEvent, within } from '@testing-library/react-native';

import type { RouteName } from '../../../../services/navigation';
import { NavigationService } from '../../../../services/navigation';
import { apiTestBedForEachTest } from '../../../../../test/support/apiTestBed';
import { renderApp, screen, settle } from '../../../../../test/support/renderApp';
import { CUSTOMER_PACKAGES, storedSignIn } from '../../../../../test/support/signedInCustomer';
import { SAMPLE_MESSAGES } from '../../samples/sampleMessages';
import { SAMPLE_TRUCKS } from '../../samples/sampleTrucks';

/**
 * Shared by the tests below. The contact form test expects an empty request list, so it relies on
 * no request of an earlier test being left here.
 */
const bed = apiTestBedForEachTest();


/**
 * Starts signed out unless asked otherwise; a signed-in start gets its session from storage, not
 * from a sign-in form.
 */
async function open(route: RouteName, { signedIn = false } = {}) {
  // Registered before the app renders, because a signed-in start can fetch the packages before the
  // test navigates anywhere.
  bed.server.answer('GET', CUSTOMER_PACKAGES, { json: { packages: [] } });
  const app = await renderApp({ stored: signedIn ? storedSignIn() : undefined });
  await act(async () => NavigationService.navigate(route));
  await settle(2);
  return app;
}

/**
 * Screens lower in the stack may still be mounted, so a query on the whole tree could match their
 * texts too. `getByTestId` also throws when the screen is not there.
 */
const shown = (route: RouteName) => within(screen.getByTestId(`screen-${route}`));
/**
 * `pick` runs inside one card at a time, so a `getBy` query in it throws if that card has no match
 * or more than one.
 */
const texts = (route: RouteName, testID: string, pick: (card: ReturnType<typeof within>) => string) =>
  shown(route)
    .getAllByTestId(testID)
    .map((card) => pick(within(card)));

describe('the transporter dashboard', () => {
  it.each([
    ['the signed-in customer', true, 'Dana Reyes'],
    ['"User" when nobody is signed in', false, 'User'],
  ])('names %s', async (_label, signedIn, name) => {
    await open('TransporterDashboard', { signedIn });
    expect(screen.getByTestId('transporter-name').props.children).toBe(name);
    expect(shown('TransporterDashboard').getByText('New York, USA')).toBeTruthy();
  });
});

describe('the sample lists', () => {
  it('the home shows six trips, six loads and both sets of six city tiles in order', async () => {
    await open('PublicHome');
    const home = shown('PublicHome');
    // Six trips and six loads make the twelve; the two texts counted next each appear on half as
    // many.
    expect(home.getAllByTestId('home-card')).toHaveLength(12);
    expect(home.getAllByText('$ 1600')).toHaveLength(6);
    expect(home.getAllByText('Tonnage')).toHaveLength(6);
    // A tile is named by its two texts, the city and its count.
    const tiles = home
      .getAllByRole('button', { name: /^\s*\D+ \d+\s*$/ })
      .map((tile) => within(tile).getAllByText(/./).map((text) => text.props.children).join(', '));
    // The pattern above takes names made of words and one closing number, such as `San Francisco
    // 158`; a name that goes on after its digits does not match. Joined with a comma, that tile
    // reads `San Francisco, 158`.
    const cities = ['Arizona, 334', 'Texas, 76', 'San Francisco, 158', 'New Orleans, 568', 'Chicago, 2085', 'Boston, 253'];
    // Both tile sections show the same list, so the six cities are expected twice in a row.
    expect(tiles).toEqual([...cities, ...cities]);
  });

  it.each([
    ['PublicSearchTrip', '10 results found', ['TRIP #123', 'TRIP #348'], ['Posted on: 28 Jan 2019', 'Posted on: 30 Jan 2019']],
    ['PublicSearchShipment', '2 results found', ['SHIP #123', 'SHIP #207'], ['Posted on: ', 'Posted on: ']],
  ] as const)('%s shows its two results', async (route, found, labels, posted) => {
    await open(route);
    expect(shown(route).getByText(found)).toBeTruthy();
    expect(texts(route, 'journey-card', (card) => card.getByText(/^(TRIP|SHIP) #/).props.children)).toEqual(labels);
    // The children may be one string or an array of pieces; wrapping and flattening handles both.
    // A missing date joins as nothing, which leaves the bare `Posted on: ` expected of the
    // shipments.
    expect(shown(route).getAllByText(/^Posted on:/).map((line) => [line.props.children].flat().join(''))).toEqual(posted);
  });

  it("the customer's shipments show two cards, each with its own tonnage and price", async () => {
    await open('CustomerShipment', { signedIn: true });
    // Tonnage and price are read from the same card and joined, so values swapped between the two
    // cards would fail.
    const cards = texts('CustomerShipment', 'journey-card', (card) =>
      [card.getByText(/^Tonnage /).props.children, card.getByText(/^\$/).props.children].join(' / '),
    );
    expect(cards).toEqual(['Tonnage 1500 / $ 2000', 'Tonnage 900 / $ 1250']);
  });

  it.each(['CustomerMessage', 'TransporterMessage'] as const)('%s shows the six messages in order', async (route) => {
    await open(route, { signedIn: true });
    expect(shown(route).getAllByTestId('message-row')).toHaveLength(6);
    // Relies on the layout of a row: its first button opens the message, and the first text in
    // that button is the sender.
    const senders = shown(route)
      .getAllByTestId('message-row')
      .map((row) => within(row).getAllByRole('button')[0]!)
      .map((opens) => within(opens).getAllByText(/./)[0]!.props.children);
    expect(senders).toEqual(SAMPLE_MESSAGES.map((message) => message.name));
  });

  it('the trucks show four cards, latest posted first, and the form four photo cells', async () => {
    await open('TransporterTruck');
    // The children are an array here, label and date, so they are joined before comparing.
    expect(texts('TransporterTruck', 'truck-card', (card) => card.getByText(/^Posted On: /).props.children.join(''))).toEqual(
      SAMPLE_TRUCKS.map((truck) => `Posted On: ${truck.posted}`),
    );
    await fireEvent.press(shown('TransporterTruck').getByRole('button', { name: 'ADD TRUCK' }));
    await settle(2);
    expect(shown('TransporterCreateTruck').getAllByTestId('truck-photo')).toHaveLength(4);
  });

  it("the transporter's trips show two cards in order", async () => {
    await open('TransporterTrip');
    expect(texts('TransporterTrip', 'journey-card', (card) => card.getByText(/^TRIP #/).props.children)).toEqual([
      'TRIP #123',
      'TRIP #4512',
    ]);
  });
});

describe('the sample forms', () => {
  it('the contact form keeps what is typed after "Submit" and sends nothing', async () => {
    const app = await open('PublicContactUs');
    const form = shown('PublicContactUs');
    await fireEvent.changeText(form.getByLabelText('Name'), 'Robin');
    await fireEvent.changeText(form.getByLabelText('Message'), 'Hello');
    await fireEvent.press(form.getByRole('button', { name: 'Submit' }));
    await settle(2);
    expect(app.routeNames().at(-1)).toBe('PublicContactUs');
    expect(form.getByLabelText('Name').props.value).toBe('Robin');
    expect(form.getByLabelText('Message').props.value).toBe('Hello');
    // The whole request list can be compared because this test runs signed out, without the
    // dashboard's fetch of the packages.
    expect(bed.server.requests).toEqual([]);
  });

  it('a picker offers its single entry', async () => {
    await open('TransporterCreateTrip');
    const form = shown('TransporterCreateTrip');
    expect(form.queryAllByRole('menuitem')).toEqual([]);
    await fireEvent.press(form.getByRole('combobox', { name: 'Driver' }));
    expect(form.getAllByRole('menuitem')).toHaveLength(1);
    expect(form.getByRole('menuitem', { name: 'Ravi' })).toBeTruthy();
    await fireEvent.press(form.getByRole('menuitem', { name: 'Ravi' }));
    // Choosing an entry closes the menu, so no items are left, as before it was opened.
    expect(form.queryAllByRole('menuitem')).toEqual([]);
  });

  it('the truck form opens empty again from "EDIT" after a save', async () => {
    await open('TransporterCreateTruck');
    await fireEvent.changeText(shown('TransporterCreateTruck').getByLabelText('Truck Name'), 'Big one');
    await fireEvent.press(shown('TransporterCreateTruck').getByRole('button', { name: 'Save' }));
    await settle(2);
    // The form was opened directly, so after "Save" it lies beneath the list, and "EDIT" leads to
    // a route already in the stack. The empty field below shows that the typed name does not
    // survive this.
    await fireEvent.press(shown('TransporterTruck').getAllByRole('button', { name: 'EDIT' })[0]!);
    await settle(2);
    expect(shown('TransporterCreateTruck').getByLabelText('Truck Name').props.value).toBe('');
  });
});
