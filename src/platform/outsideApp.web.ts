import { Linking } from 'react-native';

/** A browser has no settings page to send the customer to, and nothing in a browser offers one. */
export async function openSystemSettings(): Promise<void> {
  return undefined;
}

/** A page of the service, in a new tab. */
export function openWebPage(url: string): Promise<void> {
  return Linking.openURL(url);
}
