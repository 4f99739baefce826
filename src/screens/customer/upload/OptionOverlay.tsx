import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Keyboard, Modal, Platform, StyleSheet, View } from 'react-native';

import { focusFirstWithin } from '../../../platform/focusControl';
import { COLORS } from '../../../theme';

type Props = {
  open: boolean;
  /** What Android's back and a browser's Escape do while it shows: what its own cancel does. */
  onRequestClose(): void;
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

/**
 * A darkened window over the whole app that fades in and out with `open`.
 * The back action and Escape close it as its cancel would, and the screen
 * under it holds its place. In a browser the keyboard's focus starts on its
 * first button and stays inside it while it shows.
 */
export function OptionOverlay({ open, onRequestClose, children }: Props) {
  const content = useRef<View>(null);
  const keyboardHeight = useKeyboardHeight();
  // Android moves the window itself above the keyboard.
  const raised = Platform.OS === 'ios' && keyboardHeight !== 0 ? { paddingBottom: keyboardHeight + 5 } : null;
  return (
    <Modal transparent animationType="fade" visible={open} onRequestClose={onRequestClose} onShow={() => focusFirstWithin(content.current)}>
      <View style={[styles.backdrop, raised]} aria-modal ref={content}>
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
