// The bare app the web build is compared with: the same libraries, one screen.
import Ionicons from '@expo/vector-icons/Ionicons';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { create } from 'axios';
import dayjs from 'dayjs';
import DropdownAlert from 'react-native-dropdownalert';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { persistReducer, persistStore } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';
import createSagaMiddleware from 'redux-saga';

// The libraries the app itself loads at start, each used just enough to be part of the bundle:
// a persisted store with a worker middleware, an HTTP client, dates and the notice banner.
const workers = createSagaMiddleware();
/**
 * The reducer returns the state it is given, so the store never changes beyond what redux-persist
 * adds and restores.
 */
const store = createStore(
  persistReducer({ key: 'root', storage: AsyncStorage }, (state: { greeting: string } = { greeting: 'Hello' }) => state),
  applyMiddleware(workers),
);
/**
 * Starts reading the stored state. PersistGate draws nothing until that is done, so the storage
 * read is part of the time to the first screen.
 */
const persistor = persistStore(store);
// Has to follow createStore: redux-saga refuses to run a saga before its middleware is attached to
// a store. This one ends at once.
workers.run(function* idle() {});
export const client = create({ timeout: 15000 });
const Drawer = createDrawerNavigator();
const Stack = createStackNavigator();

/**
 * bench/webStart.ts waits for the test id "screen-Bare" to appear; after a rename here alone, its
 * wait would time out.
 */
function OneScreen() {
  return (
    <View style={styles.screen} testID="screen-Bare">
      <Ionicons name="cube-outline" size={48} />
      <Text style={styles.text}>One screen, {dayjs().format('YYYY')}</Text>
    </View>
  );
}

/**
 * A stack inside the drawer, so both navigators are mounted and not merely bundled.
 */
function OneStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="One" component={OneScreen} />
    </Stack.Navigator>
  );
}

/**
 * The gesture root wraps the drawer, which depends on it, and the store provider wraps the gate
 * and the navigation. The notice banner sits outside the gate and so mounts without waiting for
 * the stored state.
 */
export default function App() {
  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        <Provider store={store}>
          <PersistGate persistor={persistor} loading={null}>
            <NavigationContainer>
              <Drawer.Navigator screenOptions={{ headerShown: false }}>
                <Drawer.Screen name="Main" component={OneStack} />
              </Drawer.Navigator>
            </NavigationContainer>
          </PersistGate>
        </Provider>
        <DropdownAlert alert={() => undefined} />
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 16 },
});
