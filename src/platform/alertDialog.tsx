import { Alert } from 'react-native';

/** The system alert dialog: the message and one button that closes it. */
export function showAlert(message: string): void {
  Alert.alert(message, undefined, [{ text: 'OK' }]);
}

/** Phones draw the alert themselves; a browser needs the page to draw it (see the web module). */
export function AlertDialogHost(): null {
  return null;
}
