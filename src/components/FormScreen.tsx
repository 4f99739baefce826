import type Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps, ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { HeaderStyles } from '../theme';
import { BackButton } from './BackButton';
import { HeaderBar } from './HeaderBar';
import { LoadingOverlay } from './LoadingOverlay';
import { PrimaryButton } from './PrimaryButton';
import { ScreenHead } from './ScreenHead';

type Props = {
  testID: string;
  head: { icon: ComponentProps<typeof Ionicons>['name']; title: string; subtitle?: string; testID?: string };
  /** Covers the screen while the request it waits for runs. */
  pending: boolean;
  onSave(): void;
  children?: ReactNode;
};

/** A form screen of the account: back arrow, head row, its sections and a "Save" button. */
export function FormScreen({ testID, head, pending, onSave, children }: Props) {
  return (
    <View style={HeaderStyles.body} testID={testID}>
      <HeaderBar left={<BackButton />} />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <ScreenHead {...head} />
        {children}
        <View style={styles.actions}>
          <PrimaryButton label="Save" icon="checkmark" onPress={onSave} />
        </View>
      </ScrollView>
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
