import { StackActions } from '@react-navigation/native';

import type { RouteName } from '../services/navigation';
import type { StartNavigation } from './firstRoute.types';

/**
 * The start route gives its place to the route it chose, as in a browser: an
 * empty screen left beneath would be where back from the first screen led,
 * a dead end the customer could leave only by closing the app.
 */
export function openFirstRoute(navigation: StartNavigation, route: RouteName, _signedIn: boolean): void {
  navigation.dispatch(StackActions.replace(route));
}
