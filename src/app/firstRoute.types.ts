import type { NavigationAction } from '@react-navigation/native';

/** What the start route needs of its navigation: a place to send its one action. */
export type StartNavigation = { dispatch(action: NavigationAction): void };
