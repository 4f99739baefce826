import { Linking } from 'react-native';

/** Phones have a settings page of the app, where a refused permission can be allowed again. */
export const canOpenSystemSettings = true;

export function openSystemSettings(): void {
  void Linking.openSettings().catch(() => undefined);
}
