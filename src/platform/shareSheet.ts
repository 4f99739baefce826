import { Share } from 'react-native';

/** Phones always have the system's share sheet. */
export function canShare(): boolean {
  return true;
}

/** Hands a text to the system's share sheet; closing the sheet without sharing is no failure. */
export async function shareText(text: string): Promise<void> {
  await Share.share({ message: text });
}
