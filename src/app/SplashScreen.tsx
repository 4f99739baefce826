import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { isSignedInCustomer, userSelectors } from '../store/user';
import { routeNotificationTaps } from '../store/workers';
import { COLORS } from '../theme';
import { openFirstRoute } from './firstRoute';
import { runStartUp } from './startUp';

/** The start route: an empty screen that starts the app's services and moves on once. */
export function SplashScreen() {
  const navigation = useNavigation();
  // Shown once the stored state is restored: this is the restored customer.
  const user = useSelector(userSelectors.user);
  const dispatch = useDispatch();
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    // The screen's own navigation pushes the first route: the top-level
    // navigator is handed over only after this first screen has mounted.
    runStartUp(
      user,
      (route) => openFirstRoute(navigation, route, isSignedInCustomer(user)),
      () => dispatch(routeNotificationTaps()),
    );
  }, [navigation, user, dispatch]);

  return <View style={styles.empty} testID="screen-Splash" />;
}

const styles = StyleSheet.create({
  empty: {
    flex: 1,
    backgroundColor: COLORS.WHITE,
  },
});
