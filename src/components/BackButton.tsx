import { Pressable, StyleSheet } from 'react-native';

import { backInBrowserHistory } from '../platform/browserHistory';
import type { RouteName } from '../services/navigation';
import { NavigationService } from '../services/navigation';
import { COLORS } from '../theme';
import { Icon } from './Icon';

type Props = {
  /** A fixed route to open instead of going one screen back. */
  to?: RouteName;
  color?: string;
};

/**
 * A screen that the browser brought back (its forward button, after the page
 * was left) is the only route of its stack: the arrow then goes back as the
 * browser does, instead of pushing another entry onto its history.
 */
function goBack(to: RouteName | undefined): void {
  if (NavigationService.currentStack().length === 1 && !NavigationService.isDrawerOpen() && backInBrowserHistory()) return;
  if (to) NavigationService.navigate(to);
  else NavigationService.back();
}

/** The back arrow at the left end of a header bar, white unless told otherwise. */
export function BackButton({ to, color = COLORS.WHITE }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Go back"
      hitSlop={10}
      onPress={() => goBack(to)}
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
