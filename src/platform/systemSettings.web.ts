/**
 * A page cannot open the browser's settings, and the browser asks for each
 * permission itself: nothing offers the settings, and opening them does nothing.
 */
export const canOpenSystemSettings = false;

export async function openSystemSettings(): Promise<void> {
  return undefined;
}
