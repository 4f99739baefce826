import { Alert } from 'react-native';

import type { AlertAction } from './alertDialog.types';

export type { AlertAction } from './alertDialog.types';

/** The system alert dialog: the message and one button that closes it, or "Cancel" and the given action. */
export function showAlert(message: string, action?: AlertAction): void {
  Alert.alert(
    message,
    undefined,
    action ? [{ text: 'Cancel', style: 'cancel' }, { text: action.label, onPress: action.onPress }] : [{ text: 'OK' }],
  );
}

/** Phones draw the alert themselves; a browser needs the page to draw it (see the web module). */
export function AlertDialogHost(): null {
  return null;
}
