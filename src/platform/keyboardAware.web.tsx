import type { ComponentProps, ReactNode } from 'react';
import { ScrollView } from 'react-native';

/** A browser moves its page out of the keyboard's way itself: the phones' keyboard library stays out of the web build. */
export function KeyboardRoot({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

export function KeyboardScrollView(props: ComponentProps<typeof ScrollView>) {
  return <ScrollView keyboardShouldPersistTaps="handled" {...props} />;
}
