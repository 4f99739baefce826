import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet } from 'react-native';

import { NavigationService } from '../services/NavigationService';
import { COLORS } from '../theme';

/** The white back arrow at the left end of a header bar. */
export function BackButton() {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Go back"
      hitSlop={10}
      onPress={() => NavigationService.back()}
      style={styles.button}
    >
      <Ionicons name="arrow-back" size={24} color={COLORS.WHITE} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    padding: 12,
  },
});
