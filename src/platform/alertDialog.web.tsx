/*
 * Queues alerts and draws them one at a time. showAlert passes each alert to every mounted host
 * through a module-level set of listeners; a host appends it to its own state and shows the first
 * entry. Closing drops that entry, which brings up the next. A host must be mounted before
 * showAlert is called, since alerts are not kept for a later one.
 */
import { useEffect, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS, FONT_FAMILIES, FONT_SIZES } from '../theme';
import type { AlertAction } from './alertDialog.types';

export type { AlertAction } from './alertDialog.types';

/*
 * React Native Web's Alert.alert shows nothing, so the page draws the alert
 * itself: a modal dialog with the message and an "OK" button, drawn by the
 * host that the screen using alerts places last. On a modal window, Tab
 * stays inside the dialog and Escape closes it as "OK" (or "Cancel") does.
 */

type Shown = { message: string; action?: AlertAction };
type Listener = (alert: Shown) => void;
const listeners = new Set<Listener>();

export function showAlert(message: string, action?: AlertAction): void {
  listeners.forEach((listener) => listener({ message, action }));
}

export function AlertDialogHost() {
  const [alerts, setAlerts] = useState<Shown[]>([]);
  useEffect(() => {
    // The updater form works on the current queue, so this one listener can stay registered for
    // the host's whole life without going stale.
    const listener: Listener = (alert) => setAlerts((shown) => [...shown, alert]);
    listeners.add(listener);
    return () => void listeners.delete(listener);
  }, []);
  const okButton = useRef<View>(null);
  const showing = alerts[0];
  // Keyboard and screen-reader users land on the dialog's button.
  useEffect(() => {
    // Each showAlert call makes a new object, so the focus moves again for the next queued alert
    // even when its text is the same.
    if (showing !== undefined) okButton.current?.focus();
  }, [showing]);
  // Stays below the hooks, which must run in the same order on every render.
  if (showing === undefined) return null;
  const close = () => setAlerts((shown) => shown.slice(1));
  const { message, action } = showing;
  const closeLabel = action ? 'Cancel' : 'OK';
  return (
    <Modal transparent visible onRequestClose={close}>
      <View style={styles.backdrop}>
        <View style={styles.dialog} role="alertdialog" aria-modal aria-label={message}>
          <Text style={styles.message}>{message}</Text>
          <View style={styles.buttons}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={closeLabel}
              ref={okButton}
              onPress={close}
              style={styles.button}
            >
              <Text style={styles.buttonText}>{closeLabel}</Text>
            </Pressable>
            {action ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={action.label}
                onPress={() => {
                  // Closing comes first, so the dialog goes even if the action throws. An alert
                  // raised by the action is appended after the removal: [A] becomes [], then [B].
                  close();
                  action.onPress();
                }}
                style={styles.button}
              >
                <Text style={styles.buttonText}>{action.label}</Text>
              </Pressable>
            ) : null}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.SHEET_BACKDROP,
  },
  dialog: {
    width: '80%',
    maxWidth: 360,
    padding: 20,
    borderRadius: 12,
    backgroundColor: COLORS.WHITE,
  },
  message: {
    color: COLORS.BLACK_LABEL,
    fontFamily: FONT_FAMILIES.MONT_REGULAR,
    fontSize: FONT_SIZES.LARGE,
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    marginTop: 16,
  },
  button: {
    paddingVertical: 8,
    paddingHorizontal: 16,
  },
  buttonText: {
    color: COLORS.PRIMARY,
    fontFamily: FONT_FAMILIES.MONT_SEMI_BOLD,
    fontSize: FONT_SIZES.LARGE,
  },
});
