/**
 * Records what would have left the app. A reset installs a new `pagesOpened` array, so a reference
 * taken earlier goes stale.
 */
export const outsideAppState = { settingsOpened: 0, pagesOpened: [] as string[] };

export function resetOutsideApp(): void {
  outsideAppState.settingsOpened = 0;
  outsideAppState.pagesOpened = [];
}

export async function openSystemSettings(): Promise<void> {
  outsideAppState.settingsOpened += 1;
}

export async function openWebPage(url: string): Promise<void> {
  outsideAppState.pagesOpened.push(url);
}
