import { Linking } from 'react-native';

/** Phones have a settings page of the app, where a refused permission can be allowed again. */
export const canOpenSystemSettings = true;

/** This app's page in the phone's settings. */
export function openSystemSettings(): Promise<void> {
  return Linking.openSettings();
}
