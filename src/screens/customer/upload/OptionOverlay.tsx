import { useEffect, useState, type ReactNode } from 'react';
import { Keyboard, Modal, Platform, StyleSheet, View } from 'react-native';

import { COLORS } from '../../../theme';

type Props = {
  open: boolean;
  children?: ReactNode;
};

/** Follows the on-screen keyboard's height for as long as the overlay exists. */
function useKeyboardHeight(): number {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event) => setHeight(event.endCoordinates.height));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return height;
}

const noBackAction = () => undefined;

/**
 * A darkened window over the whole app that fades in and out with `open`.
 * The back action does nothing while it shows (the screen under it holds its
 * place): one of its own buttons closes it.
 */
export function OptionOverlay({ open, children }: Props) {
  const keyboardHeight = useKeyboardHeight();
  // Android moves the window itself above the keyboard.
  const raised = Platform.OS === 'ios' && keyboardHeight !== 0 ? { paddingBottom: keyboardHeight + 5 } : null;
  return (
    <Modal transparent animationType="fade" visible={open} onRequestClose={noBackAction}>
      <View style={[styles.backdrop, raised]} aria-modal>
        {children}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    width: '100%',
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: COLORS.SHEET_BACKDROP,
  },
});
