import type { AlertAction } from '../../src/platform/alertDialog.types';

/** Every alert the app showed, oldest first; tests clear it. */
export const shownAlerts: string[] = [];
/** The second button each alert offered, by position in `shownAlerts` (undefined for a plain alert). */
export const alertActions: (AlertAction | undefined)[] = [];

export function showAlert(message: string, action?: AlertAction): void {
  shownAlerts.push(message);
  alertActions.push(action);
}

export function clearAlerts(): void {
  shownAlerts.length = 0;
  alertActions.length = 0;
}

export function AlertDialogHost(): null {
  return null;
}
