export const canOpenSystemSettings = true;

/** How often the app opened the system settings; tests reset it. */
export const systemSettings = { opened: 0 };

export function openSystemSettings(): void {
  systemSettings.opened += 1;
}
