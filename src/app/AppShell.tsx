import { useDeferredValue, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { useAppFonts } from '../platform/appFonts';
import { GestureRoot } from '../platform/gestureRoot';
import { onHardwareBack } from '../platform/hardwareBack';
import { KeyboardRoot } from '../platform/keyboardAware';
import { NoticeBanner } from '../platform/noticeBanner';
import { NavigationService } from '../services/navigation';
import { SnackBarHolder } from '../services/notices';
import type { CreatedStore } from '../store/createAppStore';
import { AppNavigator } from './AppNavigator';

/** The whole app around a given store: restore gate, navigation, and the notice banner above it all. */
export function AppShell({ store, persistor }: Pick<CreatedStore, 'store' | 'persistor'>) {
  const fontsReady = useAppFonts();

  const [navigatorReady, setNavigatorReady] = useState(false);

  // The phone asks the newest back listener first, and the navigator adds its
  // own once it exists: adding this one again then keeps it the one that answers.
  useEffect(() => onHardwareBack(() => NavigationService.back()), [navigatorReady]);

  return (
    <GestureRoot style={styles.fill}>
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <KeyboardRoot>
          <Provider store={store}>
            <PersistGate persistor={persistor} loading={null}>
              {(restored: boolean) => (
                <NavigatorOnceReady ready={restored && fontsReady} onReady={() => setNavigatorReady(true)} />
              )}
            </PersistGate>
          </Provider>
          <NoticeBanner onReady={SnackBarHolder.setSnackBar} />
        </KeyboardRoot>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

/**
 * The navigator's first mount is the largest render of the start. As a
 * deferred value React draws it in slices, between which the page takes
 * input and paints, where an update of the gate would draw it in one task.
 */
function NavigatorOnceReady({ ready, onReady }: { ready: boolean; onReady: () => void }) {
  const shown = useDeferredValue(ready);
  return shown ? <AppNavigator onReady={onReady} /> : null;
}

const styles = StyleSheet.create({
  fill: {
    flex: 1,
  },
});
