import { setStringAsync } from 'expo-clipboard';

/**
 * Puts a text on the system clipboard. Expo's module writes through
 * `navigator.clipboard` in a browser, so phones and browsers share this one.
 * Rejects when the clipboard refused it.
 */
export async function copyText(text: string): Promise<void> {
  const written = await setStringAsync(text);
  if (!written) throw new Error('The clipboard refused the text');
}
