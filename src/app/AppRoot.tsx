import { useFonts } from 'expo-font';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { onHardwareBack } from '../platform/hardwareBack';
import { NoticeBanner } from '../platform/noticeBanner';
import { pushMessaging } from '../platform/pushMessaging';
import { NavigationService } from '../services/NavigationService';
import { SnackBarHolder } from '../services/SnackBarHolder';
import { AppStore, PersistStore } from '../store';
import { FONT_FILES } from '../theme/fontFiles';
import { AppNavigator } from './AppNavigator';

/** The whole app: store, restore gate, navigation, and the notice banner above it all. */
export function AppRoot() {
  const [fontsLoaded, fontError] = useFonts(FONT_FILES);

  useEffect(() => {
    const stopListening = onHardwareBack(() => NavigationService.back());
    pushMessaging.requestPermission().catch(() => undefined);
    return stopListening;
  }, []);

  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        <Provider store={AppStore}>
          <PersistGate persistor={PersistStore} loading={null}>
            {fontsLoaded || fontError ? <AppNavigator /> : null}
          </PersistGate>
        </Provider>
        <NoticeBanner onReady={SnackBarHolder.setSnackBar} />
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  fill: {
    flex: 1,
  },
});
