/*
 * Lays out a top bar in three slots and switches the status bar to light content with it. The left
 * slot falls back to EmptyHeaderLeft, which is the menu button in browsers and nothing elsewhere.
 */
import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { COLORS, FONT_FAMILIES, FONT_SIZES, HeaderStyles } from '../theme';
import { EmptyHeaderLeft } from './EmptyHeaderLeft';

type Props = {
  /**
   * Only null or undefined brings in the fallback; `false` leaves the corner empty in browsers
   * too.
   */
  left?: ReactNode;
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  right?: ReactNode;
};

/** The primary-coloured top bar every screen draws for itself. */
export function HeaderBar({ left, title, titleStyle, right }: Props) {
  // The top inset becomes the bar's padding, so with an inset of 47 the slots start 47 points
  // down, clear of the status bar.
  const insets = useSafeAreaInsets();
  return (
    <View style={[HeaderStyles.headerBar, { paddingTop: insets.top }]}>
      <StatusBar style="light" />
      <View style={HeaderStyles.headerLeft}>{left ?? <EmptyHeaderLeft />}</View>
      <View style={HeaderStyles.headerMiddle}>
        {title ? (
          <Text style={[styles.title, titleStyle]} accessibilityRole="header" numberOfLines={1}>
            {title}
          </Text>
        ) : null}
      </View>
      <View style={HeaderStyles.headerRight}>{right}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  title: {
    color: COLORS.WHITE,
    fontFamily: FONT_FAMILIES.MONT_SEMI_BOLD,
    fontSize: FONT_SIZES.XXLARGE,
  },
});
