import type { ReactNode } from 'react';
import { View } from 'react-native';

import { HeaderStyles } from '../theme';
import { BackButton } from './BackButton';
import { HeaderBar } from './HeaderBar';
import { LoadingOverlay } from './LoadingOverlay';

type Props = {
  testID: string;
  /** Covers the screen while a request it waits for runs. */
  pending: boolean;
  /** At the right end of the header bar. */
  right?: ReactNode;
  children?: ReactNode;
};

/** A screen one step down: the header bar with its back arrow, the body, and the loading cover. */
export function BackHeaderScreen({ testID, pending, right, children }: Props) {
  return (
    <View style={HeaderStyles.body} testID={testID}>
      <HeaderBar left={<BackButton />} right={right} />
      {children}
      <LoadingOverlay show={pending} />
    </View>
  );
}
