import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';

import { AppRoot } from './AppRoot';

const APP_NAME = 'Parcelbay';

/**
 * Registers the root under the app's own name, and through Expo under the
 * name its native shell launches, which also mounts it in a browser.
 */
export function registerApp(): void {
  AppRegistry.registerComponent(APP_NAME, () => AppRoot);
  registerRootComponent(AppRoot);
}
