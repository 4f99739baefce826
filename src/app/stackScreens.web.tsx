import { lazy, Suspense, useEffect, type ComponentType } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';

import { LoginScreen } from '../screens/public/LoginScreen';
import { NavigationService } from '../services/NavigationService';
import type { RootState } from '../store';
import { isSignedInCustomer, userSelectors } from '../store/user';
import { HeaderStyles } from '../theme';
import { showsCustomerRecords } from '../services/navigation';
import { ROUTE_NAMES, type RouteName } from '../services/navigation';
import { SplashScreen } from './SplashScreen';

/** The screens a visitor may see first come with the page; the rest are fetched when first shown. */
const WITH_THE_PAGE: Partial<Record<RouteName, ComponentType>> = {
  Splash: SplashScreen,
  PublicLogin: LoginScreen,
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

function onDemand(name: RouteName): ComponentType {
  const Screen = lazy(() => loadScreenTable().then((table) => ({ default: table.SCREENS[name] })));
  const screen = (
    <Suspense fallback={<View style={HeaderStyles.body} />}>
      <Screen />
    </Suspense>
  );
  function OnDemandScreen() {
    return showsCustomerRecords(name) ? <SignedInOnly>{screen}</SignedInOnly> : screen;
  }
  OnDemandScreen.displayName = `OnDemand(${name})`;
  return OnDemandScreen;
}

export const STACK_SCREENS = Object.fromEntries(
  ROUTE_NAMES.map((name) => [name, WITH_THE_PAGE[name] ?? onDemand(name)]),
) as Record<RouteName, ComponentType>;
