import { findFocusedRoute, type InitialState, type LinkingOptions, type ParamListBase } from '@react-navigation/native';

import { addressOf, routeToShow, type AddressedRoute } from '../services/navigation';
import { DRAWER_ENTRY, isRouteName } from '../services/navigation';
import { START_ADDRESS } from './startAddress';

const stateShowing = ({ name, params }: AddressedRoute): InitialState => ({
  routes: [{ name: DRAWER_ENTRY, state: { routes: [{ name, params }] } }],
});

/**
 * The page always starts on `Splash`, whatever its address: the start route
 * runs its steps first and then shows the address (see `openFirstRoute`).
 */
export const START_STATE: InitialState = stateShowing({ name: 'Splash' });

/**
 * Every route has its address (`ROUTE_ADDRESSES`); the browser's address
 * follows the shown route, and an address reached through the history that is not one of this
 * page's own entries is opened by the same rules as at start.
 */
export function createLinking(signedIn: () => boolean): LinkingOptions<ParamListBase> {
  return {
    prefixes: [],
    getStateFromPath: (path) => {
      const customer = signedIn();
      return stateShowing(routeToShow(path, customer ? 'CustomerDashboard' : 'PublicLogin', customer));
    },
    getPathFromState: (state) => {
      const route = findFocusedRoute(state);
      // While the start route runs, the address stays the one that was opened.
      if (!route || !isRouteName(route.name) || route.name === 'Splash') return START_ADDRESS;
      return addressOf(route.name, route.params);
    },
  };
}
