/** Every alert the app showed, oldest first; tests clear it. */
export const shownAlerts: string[] = [];

export function showAlert(message: string): void {
  shownAlerts.push(message);
}

export function AlertDialogHost(): null {
  return null;
}
