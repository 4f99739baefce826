/**
 * Keeps copied texts in shared state, oldest first, until a reset.
 */
export const clipboardState = { copied: [] as string[], refuse: false };

export function resetClipboard(): void {
  clipboardState.copied = [];
  clipboardState.refuse = false;
}

export async function copyText(text: string): Promise<void> {
  // Rejects before the push, so a refused text goes unrecorded.
  if (clipboardState.refuse) throw new Error('The clipboard refused the text');
  clipboardState.copied.push(text);
}
