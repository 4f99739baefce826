import type { ReactElement } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View, type RefreshControlProps } from 'react-native';

import { COLORS } from '../theme';
import { Icon } from './Icon';

type Props = { refreshing: boolean; onRefresh(): void };

/** A browser has no pull to refresh: the head's button stands for it. */
export function listRefreshControl(_props: Props): ReactElement<RefreshControlProps> | undefined {
  return undefined;
}

/** The head's refresh button; while the refresh runs it shows its own spinner in its place. */
export function HeadRefreshButton({ refreshing, onRefresh }: Props): ReactElement {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Refresh"
      accessibilityState={{ busy: refreshing, disabled: refreshing }}
      disabled={refreshing}
      hitSlop={10}
      onPress={onRefresh}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      testID="refresh-button"
    >
      <View style={styles.mark}>
        {refreshing ? (
          <ActivityIndicator size="small" color={COLORS.WHITE} testID="refresh-spinner" />
        ) : (
          <Icon name="refresh" size={24} color={COLORS.WHITE} />
        )}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    padding: 12,
  },
  pressed: {
    opacity: 0.7,
  },
  mark: {
    width: 24,
    height: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
