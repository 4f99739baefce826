import * as SplashScreen from 'expo-splash-screen';

/** Keeps the system launch screen up until the start route hides it. */
export function keepLaunchScreenVisible(): void {
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
}

export function hideLaunchScreen(): void {
  SplashScreen.hideAsync().catch(() => undefined);
}
