import { Pressable, StyleSheet } from 'react-native';

import type { RouteName } from '../services/navigation';
import { NavigationService } from '../services/NavigationService';
import { COLORS } from '../theme';
import { Icon } from './Icon';

type Props = {
  /** A fixed route to open instead of going one screen back. */
  to?: RouteName;
  color?: string;
};

/** The back arrow at the left end of a header bar, white unless told otherwise. */
export function BackButton({ to, color = COLORS.WHITE }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Go back"
      hitSlop={10}
      onPress={() => (to ? NavigationService.navigate(to) : NavigationService.back())}
      style={styles.button}
    >
      <Icon name="arrow-back" size={24} color={color} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    padding: 12,
  },
});
