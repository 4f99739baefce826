import { useFocusEffect } from '@react-navigation/native';
import { lazy, Suspense, useCallback, useEffect, type ComponentType } from 'react';
import { View } from 'react-native';
import { useSelector, useStore } from 'react-redux';

import { CustomerDashboardScreen } from '../screens/customer/dashboard/CustomerDashboardScreen';
import { LoginScreen } from '../screens/public/LoginScreen';
import type { RootState } from '../store';
import { isSignedInCustomer, userSelectors } from '../store/user';
import { HeaderStyles } from '../theme';
import { isForVisitors, NavigationService, ROUTE_NAMES, showsCustomerRecords, type RouteName } from '../services/navigation';
import { SplashScreen } from './SplashScreen';

/**
 * The first screens come with the page: the login for a visitor, the
 * dashboard for a returning customer. The rest are fetched when first shown.
 */
function GuardedLogin() {
  return guarded('PublicLogin', <LoginScreen />);
}

function GuardedDashboard() {
  return guarded('CustomerDashboard', <CustomerDashboardScreen />);
}

const WITH_THE_PAGE: Partial<Record<RouteName, ComponentType>> = {
  Splash: SplashScreen,
  PublicLogin: GuardedLogin,
  CustomerDashboard: GuardedDashboard,
};

let screenTable: Promise<typeof import('./screenTable')> | undefined;
const loadScreenTable = () => (screenTable ??= import('./screenTable'));

const signedIn = (state: RootState) => isSignedInCustomer(userSelectors.user(state));

/**
 * A customer screen reached without a signed-in customer (an address, the
 * browser's history) is never drawn, so it sends nothing: the login screen
 * takes its place.
 */
function SignedInOnly({ children }: { children: React.ReactNode }) {
  const allowed = useSelector(signedIn);
  useEffect(() => {
    if (!allowed) NavigationService.resetNavigation('PublicLogin');
  }, [allowed]);
  return allowed ? children : null;
}

/**
 * A way in (login, sign-up, recovery) shown again to a signed-in customer,
 * through the browser's history: the dashboard takes its place. Only when
 * it comes on top, so a sign-in on the screen itself moves on as its own
 * request decides.
 */
function SignedOutOnly({ children }: { children: React.ReactNode }) {
  const store = useStore<RootState>();
  useFocusEffect(
    useCallback(() => {
      if (signedIn(store.getState())) NavigationService.resetNavigation('CustomerDashboard');
    }, [store]),
  );
  return children;
}

function guarded(name: RouteName, screen: React.ReactNode) {
  if (showsCustomerRecords(name)) return <SignedInOnly>{screen}</SignedInOnly>;
  if (isForVisitors(name)) return <SignedOutOnly>{screen}</SignedOutOnly>;
  return screen;
}

function onDemand(name: RouteName): ComponentType {
  const Screen = lazy(() => loadScreenTable().then((table) => ({ default: table.SCREENS[name] })));
  const screen = (
    <Suspense fallback={<View style={HeaderStyles.body} />}>
      <Screen />
    </Suspense>
  );
  function OnDemandScreen() {
    return guarded(name, screen);
  }
  OnDemandScreen.displayName = `OnDemand(${name})`;
  return OnDemandScreen;
}

export const STACK_SCREENS = Object.fromEntries(
  ROUTE_NAMES.map((name) => [name, WITH_THE_PAGE[name] ?? onDemand(name)]),
) as Record<RouteName, ComponentType>;
