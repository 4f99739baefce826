type SharingNavigator = Navigator & { share?: (data: { text?: string; title?: string }) => Promise<void> };

const browser = (): SharingNavigator | undefined => (typeof navigator === 'undefined' ? undefined : navigator);

/** Only browsers with the Web Share API (most phones' browsers, few desktop ones) offer a share sheet. */
export function canShare(): boolean {
  return typeof browser()?.share === 'function';
}

/** Hands a text to the browser's share sheet; a sheet the customer closes is no failure. */
export async function shareText(text: string): Promise<void> {
  const sharing = browser();
  if (!sharing?.share) return;
  try {
    await sharing.share({ text });
  } catch (error) {
    if (error instanceof Error && error.name === 'AbortError') return;
    throw error;
  }
}
