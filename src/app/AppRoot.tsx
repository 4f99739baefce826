import { AppStore, PersistStore } from '../store';
import { AppShell } from './AppShell';

/** The registered root component: the app around the one store. */
export function AppRoot() {
  return <AppShell store={AppStore} persistor={PersistStore} />;
}
