import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect, useMemo, useState, type ComponentProps } from 'react';
import { Dimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector, useStore } from 'react-redux';

import { SideMenu } from '../components/SideMenu';
import { showFocusRing } from '../platform/focusControl';
import type { RootState } from '../store';
import { isSignedInCustomer, userSelectors } from '../store/user';
import { COLORS } from '../theme';
import {
  DRAWER_ENTRY,
  NavigationService,
  ROUTE_NAMES,
  type AppStackParamList,
  type DrawerParamList,
  type TopLevelNavigator,
} from '../services/navigation';
import { createLinking, START_STATE } from './linking';
import { ScreenFocus } from './ScreenFocus';
import { STACK_SCREENS } from './stackScreens';

const Drawer = createDrawerNavigator<DrawerParamList>();
const Stack = createStackNavigator<AppStackParamList>();

const DRAWER_MARGIN = 50;

/**
 * Each screen is exactly as tall as the window, so its own list scrolls. In a
 * browser the stack otherwise lets a screen grow to its content for
 * whole-page scrolling, and the drawer above it cuts that page off unseen.
 */
const SCREEN_OPTIONS = { headerShown: false, cardStyle: { flex: 1 } } as const;

/**
 * Phones draw the app edge to edge: each screen ends above the navigation bar
 * or the home indicator, so its last rows and buttons stay in reach. (The
 * header bar keeps the top inset itself, drawn in its own colour.)
 */
function useScreenOptions() {
  const { bottom } = useSafeAreaInsets();
  return useMemo(
    () => ({ ...SCREEN_OPTIONS, cardStyle: { ...SCREEN_OPTIONS.cardStyle, paddingBottom: bottom } }),
    [bottom],
  );
}

// The navigator calls this as a function, not as a component: the hooks live in ScreenFocus.
const focusedScreen = (props: ComponentProps<typeof ScreenFocus>) => <ScreenFocus {...props} />;

function AppStack() {
  const screenOptions = useScreenOptions();
  return (
    <Stack.Navigator initialRouteName="Splash" screenOptions={screenOptions} screenLayout={focusedScreen}>
      {ROUTE_NAMES.map((name) => (
        <Stack.Screen key={name} name={name} component={STACK_SCREENS[name]} />
      ))}
    </Stack.Navigator>
  );
}

function SignedInSideMenu() {
  const isLogin = useSelector(userSelectors.isLogin);
  const fullName = useSelector(userSelectors.fullName);
  return <SideMenu isLogin={isLogin} fullName={fullName} />;
}

const renderSideMenu = () => <SignedInSideMenu />;

const handOverNavigator = (navigator: TopLevelNavigator | null) =>
  NavigationService.setTopLevelNavigator(navigator);

/** The stack of every route inside the side-menu drawer. */
export function AppNavigator({ onReady }: { onReady?: () => void }) {
  // The drawer's width is taken once, at start.
  const [drawerWidth] = useState(() => Dimensions.get('window').width - DRAWER_MARGIN);
  const store = useStore<RootState>();
  const [linking] = useState(() => createLinking(() => isSignedInCustomer(userSelectors.user(store.getState()))));
  useEffect(() => showFocusRing(COLORS.DARK_NAVY_BLUE), []);
  return (
    <NavigationContainer
      ref={handOverNavigator}
      onReady={onReady}
      linking={linking}
      initialState={START_STATE}
      onStateChange={NavigationService.handleStateChange}
      documentTitle={{ formatter: () => 'Parcelbay' }}
    >
      <Drawer.Navigator
        drawerContent={renderSideMenu}
        screenOptions={{ headerShown: false, drawerStyle: { width: drawerWidth } }}
      >
        <Drawer.Screen name={DRAWER_ENTRY} component={AppStack} />
      </Drawer.Navigator>
    </NavigationContainer>
  );
}
