import { Pressable, StyleSheet } from 'react-native';

import { Icon } from '../../../components/Icon';
import { NavigationService } from '../../../services/navigation';
import { COLORS } from '../../../theme';

/**
 * The way from the dashboard to the search over every package: a magnifier
 * in the header, where phone apps keep their search, so the tiles stay as they are.
 */
export function SearchEntryButton() {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Find a package"
      hitSlop={10}
      onPress={() => NavigationService.navigate('CustomerSearch')}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      testID="search-entry"
    >
      <Icon name="search" size={24} color={COLORS.WHITE} />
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
});
