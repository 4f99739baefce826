import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { blockKeyboard } from '../platform/keyboardBlock';
import { COLORS, FONT_FAMILIES, FONT_SIZES } from '../theme';

type Props = {
  show?: boolean;
  title?: string;
};

/** Dims the screen and takes every touch, and in a browser every key, while a request runs. */
export function LoadingOverlay({ show = false, title = '' }: Props) {
  useEffect(() => (show ? blockKeyboard() : undefined), [show]);
  if (!show) return null;
  return (
    <View
      style={styles.cover}
      pointerEvents="auto"
      // Screen readers, too, stay off the screen beneath while it shows.
      aria-modal
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={title || 'Loading'}
      accessibilityState={{ busy: true }}
      testID="loading-overlay"
    >
      <ActivityIndicator size="large" color={COLORS.WHITE} />
      {title ? <Text style={styles.title}>{title}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    zIndex: 100,
    elevation: 100,
    backgroundColor: COLORS.OVERLAY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    marginTop: 10,
    color: COLORS.WHITE,
    fontFamily: FONT_FAMILIES.MONT_REGULAR,
    fontSize: FONT_SIZES.MEDIUM,
  },
});
