import { CommonActions, type NavigationAction } from '@react-navigation/native';

import type { RouteName } from '../services/navigation';

export type StartNavigation = { dispatch(action: NavigationAction): void };

/** On a phone the start route pushes the route it chose: `Splash` stays beneath it. */
export function openFirstRoute(navigation: StartNavigation, route: RouteName, _signedIn: boolean): void {
  navigation.dispatch(CommonActions.navigate(route));
}
