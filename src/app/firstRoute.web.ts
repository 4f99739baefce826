import { StackActions } from '@react-navigation/native';

import type { StartNavigation } from './firstRoute.types';
import { routeToShow } from '../services/navigation';
import type { RouteName } from '../services/navigation';
import { START_ADDRESS } from './startAddress';

/**
 * In a browser the start route shows the address the page was opened at,
 * once the start-up has run, and gives its place to it: the history then
 * holds the opened address alone, not an empty page before it.
 */
export function openFirstRoute(navigation: StartNavigation, route: RouteName, signedIn: boolean): void {
  const target = routeToShow(START_ADDRESS, route, signedIn);
  navigation.dispatch(StackActions.replace(target.name, target.params));
}
