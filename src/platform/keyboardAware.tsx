import type { ComponentProps, ReactNode } from 'react';
import { KeyboardAwareScrollView, KeyboardProvider } from 'react-native-keyboard-controller';

/**
 * With Android's edge-to-edge drawing the window no longer shrinks for the
 * keyboard (adjustResize does nothing), and iOS never did: the keyboard
 * library reports the keyboard on both, so forms can move out of its way.
 */
export function KeyboardRoot({ children }: { children: ReactNode }) {
  return <KeyboardProvider>{children}</KeyboardProvider>;
}

/** Room kept between the focused field and the keyboard, so the field's message and the next field show too. */
const ROOM_BELOW_FIELD = 96;

/**
 * A form's scrolling body: the focused field is scrolled above the keyboard,
 * and the space the keyboard takes is added below the content, so the form's
 * button can still be scrolled into sight above it.
 */
export function KeyboardScrollView(props: ComponentProps<typeof KeyboardAwareScrollView>) {
  return <KeyboardAwareScrollView bottomOffset={ROOM_BELOW_FIELD} keyboardShouldPersistTaps="handled" {...props} />;
}
