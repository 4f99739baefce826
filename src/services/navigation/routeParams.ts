import type { NavigatorScreenParams } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import type { AppStackParamList, RouteName } from './routeTable';

export type DrawerParamList = {
  Main: NavigatorScreenParams<AppStackParamList> | undefined;
};

/**
 * What `useNavigation` is checked against. Every screen sits in the stack (the
 * drawer's one entry only holds it), so a screen's moves name stack routes.
 */
declare global {
  // React Navigation reads the app's param list from this global interface.
   
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppStackParamList {}
  }
}

/** A screen's `navigation` and `route`, for `useNavigation<ScreenProps<R>['navigation']>()` and `useRoute`. */
export type ScreenProps<R extends RouteName> = StackScreenProps<AppStackParamList, R>;
