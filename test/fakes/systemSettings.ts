export const canOpenSystemSettings = true;

/** How often the app opened the system settings; reset after each test. */
export const systemSettings = { opened: 0 };

export function resetSystemSettings(): void {
  systemSettings.opened = 0;
}

export async function openSystemSettings(): Promise<void> {
  systemSettings.opened += 1;
}
