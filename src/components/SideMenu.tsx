/*
 * Draws the drawer's panel: a header with the logo and the name, then rows picked by the sign-in
 * state, with Logout kept apart because it calls the API client instead of opening a route. Two
 * hooks read the same drawer status. One remembers that the menu has been open, which decides
 * whether the content and its header picture are drawn; the other moves the keyboard's focus into
 * the panel and out of it.
 */
import { useDrawerStatus } from '@react-navigation/drawer';
import { useEffect, useRef, useState } from 'react';
import { ImageBackground, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { IMAGES } from '../assets/images';
import { holdFocusWithin, setOutOfReach } from '../platform/focusControl';
import { ApiClient } from '../services/api';
import { AppLogo } from './AppLogo';
import { COLORS, FONT_FAMILIES, FONT_SIZES } from '../theme';
import { DRAWN_BEFORE_FIRST_OPENING } from './menuDrawing';
import { openFromMenu } from './menuNavigation';
import { PrivateMenu, PublicMenu, type MenuEntry } from './sideMenuEntries';
import { Icon } from './Icon';

function MenuRow({ entry }: { entry: MenuEntry }) {
  return (
    <Pressable
      accessibilityRole="menuitem"
      accessibilityLabel={entry.name}
      onPress={() => openFromMenu(entry.route)}
      style={styles.row}
    >
      <Icon name={entry.icon} size={22} color={COLORS.CONTROL} />
      <Text style={styles.label}>{entry.name}</Text>
    </Pressable>
  );
}

type Props = { isLogin: boolean; fullName: string };

/** The side menu: who is signed in, where to go, and Logout. */
export function SideMenu({ isLogin, fullName }: Props) {
  const insets = useSafeAreaInsets();
  // The route serves as the row's key below, so two entries shown together must not share one.
  const entries = (isLogin ? PrivateMenu : PublicMenu).filter((entry) => !entry.isDisable);

  // The header picture is fetched when the menu first opens, not with the first screen.
  const opened = useOpenedOnce();
  // Both hooks stand before the early return, since React needs the same hooks in the same order
  // at every drawing.
  const panel = useKeyboardWhileOpen();
  // The empty panel carries no ref, so the focus effect works with null until the full panel is
  // drawn; React sets the ref before that drawing's effects run.
  if (!opened && !DRAWN_BEFORE_FIRST_OPENING) return <View style={styles.panel} />;

  return (
    <View style={styles.panel} ref={panel}>
      <ImageBackground
        source={opened ? IMAGES.menuHeader : undefined}
        resizeMode="cover"
        style={[styles.header, { paddingTop: insets.top + 24 }]}
        imageStyle={styles.headerPicture}
      >
        <AppLogo size={110} />
        <Text style={styles.name} testID="side-menu-name">
          {fullName}
        </Text>
      </ImageBackground>
      <ScrollView contentContainerStyle={{ paddingBottom: insets.bottom }}>
        <View accessibilityRole="menu" accessibilityLabel="Main menu">
          {entries.map((entry) => (
            <MenuRow key={entry.route} entry={entry} />
          ))}
          {isLogin ? (
            <Pressable
              accessibilityRole="menuitem"
              accessibilityLabel="Logout"
              onPress={() => void ApiClient.signOut()}
              style={styles.row}
            >
              <Icon name="log-out-outline" size={22} color={COLORS.SECONDARY} />
              <Text style={[styles.label, styles.logout]}>Logout</Text>
            </Pressable>
          ) : null}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * Open, the menu holds the keyboard's focus (Escape closes it, and the focus
 * goes back to where it was); closed, its entries are out of the Tab order.
 */
function useKeyboardWhileOpen() {
  const open = useDrawerStatus() === 'open';
  const panel = useRef<View>(null);
  // What holdFocusWithin returns is the effect's cleanup: on closing, React runs it first, and
  // only then are the entries put out of reach. On opening, they come back within reach before the
  // focus is held there.
  useEffect(() => {
    setOutOfReach(panel.current, !open);
    return open ? holdFocusWithin(panel.current) : undefined;
  }, [open]);
  return panel;
}

function useOpenedOnce(): boolean {
  const open = useDrawerStatus() === 'open';
  const [opened, setOpened] = useState(open);
  // Setting state while drawing makes React draw again at once; the check on opened keeps that
  // from looping. Nothing sets it back to false, so after closing the answer is still true and the
  // content stays drawn.
  if (open && !opened) setOpened(true);
  return opened || open;
}

const styles = StyleSheet.create({
  panel: {
    flex: 1,
    backgroundColor: COLORS.WHITE,
  },
  header: {
    width: '100%',
    alignItems: 'center',
    paddingBottom: 24,
    backgroundColor: COLORS.PRIMARY,
  },
  // Browsers would otherwise draw the picture at its own height, behind the entries.
  headerPicture: {
    width: '100%',
    height: '100%',
  },
  name: {
    marginTop: 12,
    color: COLORS.WHITE,
    fontFamily: FONT_FAMILIES.MONT_SEMI_BOLD,
    fontSize: FONT_SIZES.LARGE,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    paddingHorizontal: 20,
  },
  label: {
    marginLeft: 16,
    color: COLORS.BLACK_LABEL,
    fontFamily: FONT_FAMILIES.MONT_REGULAR,
    fontSize: FONT_SIZES.LARGE,
  },
  logout: {
    color: COLORS.SECONDARY,
  },
});
