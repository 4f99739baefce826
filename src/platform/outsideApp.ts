import { Linking } from 'react-native';

/** This app's page in the phone's settings, where a refused permission can be given after all. */
export function openSystemSettings(): Promise<void> {
  return Linking.openSettings();
}

/** A page of the service, in the phone's browser. */
export function openWebPage(url: string): Promise<void> {
  return Linking.openURL(url);
}
