import { getDrawerStatusFromState } from '@react-navigation/drawer';
import {
  CommonActions,
  DrawerActions,
  StackActions,
  type NavigationAction,
  type NavigationContainerRef,
  type NavigationState,
} from '@react-navigation/native';

import type { DrawerParamList } from './routeParams';
import { DRAWER_ENTRY, isRouteName, type AppStackParamList, type RouteName } from './routeTable';

export type TopLevelNavigator = Pick<
  NavigationContainerRef<DrawerParamList>,
  'isReady' | 'getRootState' | 'dispatch'
>;

let topLevelNavigator: TopLevelNavigator | null = null;
let lastShownRouteKey: string | undefined;

function rootState(): NavigationState | undefined {
  if (!topLevelNavigator?.isReady()) return undefined;
  return topLevelNavigator.getRootState();
}

function stackState(): NavigationState | undefined {
  const nested = rootState()?.routes.find((route) => route.name === DRAWER_ENTRY)?.state;
  return nested && nested.stale === false ? (nested as NavigationState) : undefined;
}

function dispatchToStack(action: NavigationAction): void {
  const stack = stackState();
  if (stack) topLevelNavigator?.dispatch({ ...action, target: stack.key });
}

function isDrawerOpen(): boolean {
  const root = rootState();
  return root !== undefined && getDrawerStatusFromState(root as never) === 'open';
}

function setTopLevelNavigator(navigator: TopLevelNavigator | null): void {
  topLevelNavigator = navigator;
}

function navigate<R extends RouteName>(name: R, params?: AppStackParamList[R]): void {
  if (!isRouteName(name)) return;
  const stack = stackState();
  if (!stack) return;
  const top = stack.routes[stack.index];
  if (top?.name === name && params === undefined) return;
  // React Navigation 7 pushes a second copy by default; this app keeps one
  // route of each name and goes back to it, merging the new parameters.
  dispatchToStack(CommonActions.navigate(name, params ?? undefined, { pop: true, merge: true }));
}

/**
 * Closes the shown screen `from` for `name`: back to `name` when it is lower
 * in the stack, else `name` takes the closed screen's place, so the closed
 * screen is never left below with its old state. When `from` is no longer
 * shown, a plain navigate. When `from` is shown for something else now
 * (`isStill` says no to its parameters), it stays as it is.
 */
function leaveFor<R extends RouteName>(from: RouteName, name: R, isStill?: (params: unknown) => boolean): void {
  if (!isRouteName(name)) return;
  const stack = stackState();
  if (!stack) return;
  const top = stack.routes[stack.index];
  if (top?.name === from && isStill && !isStill(top.params)) return;
  if (top?.name !== from || stack.routes.some((route) => route.name === name)) {
    navigate(name);
    return;
  }
  dispatchToStack({ ...StackActions.replace(name), source: top.key });
}

function back(): void {
  if (isDrawerOpen()) {
    closeDrawer();
    return;
  }
  const stack = stackState();
  if (stack && stack.routes.length > 1) dispatchToStack(StackActions.pop());
}

function resetNavigation<R extends RouteName>(name: R, params?: AppStackParamList[R]): void {
  if (!isRouteName(name)) return;
  dispatchToStack(CommonActions.reset({ index: 0, routes: [{ name, params: params ?? undefined }] }));
}

function openDrawer(): void {
  if (rootState()) topLevelNavigator?.dispatch(DrawerActions.openDrawer());
}

function closeDrawer(): void {
  if (rootState()) topLevelNavigator?.dispatch(DrawerActions.closeDrawer());
}

/** The side menu closes by itself once a navigation shows another screen. */
function handleStateChange(): void {
  const stack = stackState();
  const shownKey = stack?.routes[stack.index]?.key;
  if (shownKey !== lastShownRouteKey && lastShownRouteKey !== undefined && isDrawerOpen()) {
    closeDrawer();
  }
  lastShownRouteKey = shownKey;
}

export type StackEntry = { name: RouteName; params?: object };

/** The routes in the stack, bottom first (empty before the stack exists). */
function currentStack(): StackEntry[] {
  return (stackState()?.routes ?? []).map(({ name, params }) => ({ name: name as RouteName, params }));
}

export const NavigationService = {
  setTopLevelNavigator,
  navigate,
  leaveFor,
  back,
  resetNavigation,
  openDrawer,
  closeDrawer,
  handleStateChange,
  currentStack,
  isDrawerOpen,
};
