import { Linking } from 'react-native';

/** A page of the service, in the phone's browser (in a browser, a new tab). */
export function openWebPage(url: string): Promise<void> {
  return Linking.openURL(url);
}
