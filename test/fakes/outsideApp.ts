/**
 * Records each address the app asks to open, and opens nothing.
 */
export const outsideAppState = { pagesOpened: [] as string[] };

export function resetOutsideApp(): void {
  outsideAppState.pagesOpened = [];
}

export async function openWebPage(url: string): Promise<void> {
  outsideAppState.pagesOpened.push(url);
}
