import { View, type ViewProps } from 'react-native';

/**
 * Browsers get a plain view: the side menu and the stack use no gesture
 * library on the web, and loading it would bring Reanimated along, the largest
 * part of the start-up code, for nothing.
 */
export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
