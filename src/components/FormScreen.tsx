import type { ComponentProps, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { KeyboardScrollView } from '../platform/keyboardAware';

import type { RouteName } from '../services/navigation';
import { HeaderStyles } from '../theme';
import { BackButton } from './BackButton';
import { HeaderBar } from './HeaderBar';
import { LoadingOverlay } from './LoadingOverlay';
import { PrimaryButton } from './PrimaryButton';
import { ReadableColumn } from './ReadableColumn';
import { ScreenHead } from './ScreenHead';
import { SubmitOnEnter } from './SubmitOnEnter';

type Props = {
  testID: string;
  head: ComponentProps<typeof ScreenHead>;
  /** Where the back arrow leads; one screen back when absent. */
  backTo?: RouteName;
  /** Covers the screen while the request it waits for runs. */
  pending: boolean;
  onSave(): void;
  children?: ReactNode;
};

/** A form screen of the account: back arrow, head row, its sections and a "Save" button, which Enter presses too. */
export function FormScreen({ testID, head, backTo, pending, onSave, children }: Props) {
  return (
    <View style={HeaderStyles.body} testID={testID}>
      <HeaderBar left={<BackButton to={backTo} />} />
      <KeyboardScrollView contentContainerStyle={styles.content}>
        <ScreenHead {...head} />
        <ReadableColumn>
          <SubmitOnEnter onSubmit={onSave}>{children}</SubmitOnEnter>
          <View style={styles.actions}>
            <PrimaryButton label="Save" icon="checkmark" onPress={onSave} />
          </View>
        </ReadableColumn>
      </KeyboardScrollView>
      <LoadingOverlay show={pending} />
    </View>
  );
}

const styles = StyleSheet.create({
  content: {
    paddingBottom: 32,
  },
  actions: {
    marginHorizontal: 16,
  },
});
