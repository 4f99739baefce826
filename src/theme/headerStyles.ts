/*
 * Lays out a screen's body and a header row of three columns. The equal 1.5 shares beside the
 * middle's 7 keep the title area centred: a bar 400 wide splits into 60, 280 and 60.
 */
import { StyleSheet } from 'react-native';

import { COLORS } from './colors';

/** Shared styles of every screen's body and header bar. */
export const HeaderStyles = StyleSheet.create({
  body: {
    flex: 1,
    backgroundColor: COLORS.SCREEN_BACKGROUND,
  },
  headerBar: {
    width: '100%',
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.PRIMARY,
    elevation: 0,
    shadowOpacity: 0,
    borderBottomWidth: 0,
  },
  headerLeft: {
    flex: 1.5,
    alignItems: 'flex-start',
    justifyContent: 'center',
  },
  headerMiddle: {
    flex: 7,
    alignItems: 'center',
    justifyContent: 'center',
  },
  headerRight: {
    flex: 1.5,
    alignItems: 'flex-end',
    justifyContent: 'center',
  },
});

export const HEADER_ICON_COLOR = COLORS.SECONDARY;
