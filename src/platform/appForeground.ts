import { AppState } from 'react-native';

/** Calls the listener each time the app comes back to the front (from the system settings, say). */
export function onAppForeground(listener: () => void): () => void {
  const subscription = AppState.addEventListener('change', (state) => {
    if (state === 'active') listener();
  });
  return () => subscription.remove();
}
