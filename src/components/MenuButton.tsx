/*
 * A header bar can hold this button without passing it props or a navigation object, since the
 * press goes through NavigationService.
 */
import { Image, Pressable, StyleSheet } from 'react-native';

import { IMAGES } from '../assets/images';
import { NavigationService } from '../services/navigation';

/** The menu picture of a header bar; it opens the side menu. */
export function MenuButton() {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Open menu"
      hitSlop={10}
      onPress={() => NavigationService.openDrawer()}
      style={styles.button}
    >
      <Image source={IMAGES.menu} style={styles.picture} resizeMode="contain" />
    </Pressable>
  );
}

/**
 * Twelve points of padding on each side of the 24-point picture make a 48-point button, before
 * hitSlop widens it.
 */
const styles = StyleSheet.create({
  button: {
    padding: 12,
  },
  picture: {
    width: 24,
    height: 24,
  },
});
