/*
 * Checks how the browser's linking writes a navigation state as an address and reads an address
 * back into a state. The states are nested as in the app, with the stack inside the drawer's one
 * entry, and each linking gets a fixed answer to whether a customer is signed in.
 */
import type { InitialState } from '@react-navigation/native';

// The browser's linking, loaded by name: the tests run with the phone's modules.
import { createLinking, START_STATE } from '../linking.web';
import { START_ADDRESS } from '../startAddress';

/**
 * Steps through the drawer's entry to the stack's routes; a missing level gives undefined, which
 * fails the comparison instead of throwing.
 */
const stackOf = (state: InitialState | undefined) => state?.routes[0]?.state?.routes;

/**
 * The index points at the last route, so that one is shown and the earlier ones lie beneath it.
 */
const shownIn = (routes: { name: string; params?: object }[]): InitialState => ({
  routes: [{ name: 'Main', state: { index: routes.length - 1, routes } }],
});

describe("the browser's addresses", () => {
  it('starts every page on Splash alone, whatever its address', () => {
    expect(stackOf(START_STATE)).toEqual([{ name: 'Splash' }]);
  });

  it.each([
    ['the shown route', [{ name: 'CustomerDashboard' }, { name: 'CustomerProfile' }], '/customer-profile'],
    ['a text parameter in the query', [{ name: 'CustomerPackageDetail', params: { trackingNo: 'T1' } }], '/customer-package-detail?trackingNo=T1'],
    ['no record parameters', [{ name: 'Pricing', params: { awb: { _id: 'a1' } } }], '/pricing'],
    ['the opened address while Splash runs', [{ name: 'Splash' }], START_ADDRESS],
  ])('writes %s', (_label, routes, address) => {
    const linking = createLinking(() => true);
    expect(linking.getPathFromState?.(shownIn(routes) as never, undefined)).toBe(address);
  });

  it.each([
    ['a customer address for a signed-in customer', '/customer-settings', true, 'CustomerSettings'],
    ['a customer address for a signed-out visitor', '/customer-settings', false, 'PublicLogin'],
    ['a public address for a signed-out visitor', '/public-home', false, 'PublicHome'],
    ['an unknown address for a signed-in customer', '/elsewhere', true, 'CustomerDashboard'],
    ['an unknown address for a signed-out visitor', '/elsewhere', false, 'PublicLogin'],
  ])('reads %s from the history', (_label, path, signedIn, route) => {
    const linking = createLinking(() => signedIn);
    // Comparing the whole list also shows that no other route lies beneath the opened one.
    // `toEqual` passes over keys whose value is undefined.
    expect(stackOf(linking.getStateFromPath?.(path, undefined) as InitialState)).toEqual([{ name: route }]);
  });
});
