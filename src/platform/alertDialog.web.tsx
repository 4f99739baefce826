import { useEffect, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS, FONT_FAMILIES, FONT_SIZES } from '../theme';

/*
 * React Native Web's Alert.alert shows nothing, so the page draws the alert
 * itself: a modal dialog with the message and an "OK" button, drawn by the
 * host that the screen using alerts places last. On a modal window, Tab
 * stays inside the dialog and Escape closes it as "OK" does.
 */

type Listener = (message: string) => void;
const listeners = new Set<Listener>();

export function showAlert(message: string): void {
  listeners.forEach((listener) => listener(message));
}

export function AlertDialogHost() {
  const [messages, setMessages] = useState<string[]>([]);
  useEffect(() => {
    const listener: Listener = (message) => setMessages((shown) => [...shown, message]);
    listeners.add(listener);
    return () => void listeners.delete(listener);
  }, []);
  const okButton = useRef<View>(null);
  const showing = messages[0];
  // Keyboard and screen-reader users land on the dialog's button.
  useEffect(() => {
    if (showing !== undefined) okButton.current?.focus();
  }, [showing]);
  if (showing === undefined) return null;
  const close = () => setMessages((shown) => shown.slice(1));
  return (
    <Modal transparent visible onRequestClose={close}>
      <View style={styles.backdrop}>
        <View style={styles.dialog} role="alertdialog" aria-modal aria-label={showing}>
          <Text style={styles.message}>{showing}</Text>
          <Pressable accessibilityRole="button" accessibilityLabel="OK" ref={okButton} onPress={close} style={styles.button}>
            <Text style={styles.buttonText}>OK</Text>
          </Pressable>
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
  button: {
    alignSelf: 'flex-end',
    marginTop: 16,
    paddingVertical: 8,
    paddingHorizontal: 16,
  },
  buttonText: {
    color: COLORS.PRIMARY,
    fontFamily: FONT_FAMILIES.MONT_SEMI_BOLD,
    fontSize: FONT_SIZES.LARGE,
  },
});
