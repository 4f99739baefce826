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
 * A fixed route is opened whatever the history holds. One screen back, on a
 * screen that the browser brought back (its forward button, after the page
 * was left) as the only route of its stack, goes back as the browser does to
 * the app's page before it, instead of doing nothing.
 */
function goBack(to: RouteName | undefined): void {
  if (to) {
    NavigationService.navigate(to);
    return;
  }
  if (NavigationService.currentStack().length === 1 && !NavigationService.isDrawerOpen() && backInBrowserHistory()) return;
  NavigationService.back();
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
