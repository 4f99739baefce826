import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** The widest a column of forms and cards grows: on a laptop's window, a line stays readable. */
const READABLE_WIDTH = 600;

export const READABLE_COLUMN = StyleSheet.create({
  column: {
    width: '100%',
    maxWidth: READABLE_WIDTH,
    alignSelf: 'center',
  },
}).column;

/**
 * Content in a centred column of at most 600 points, however wide the window;
 * a phone's window is narrower, so there it fills the width as before. The
 * header bar and the pictures behind the heads stay outside it, across the window.
 */
export function ReadableColumn({ children }: { children: ReactNode }) {
  return <View style={READABLE_COLUMN}>{children}</View>;
}
