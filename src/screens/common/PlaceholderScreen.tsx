/*
 * Shows the name of the route it is mounted on as test ID, heading and centred text, so one
 * component can serve several routes without props.
 */
import { useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { HeaderBar } from '../../components/HeaderBar';
import { COLORS, FONT_FAMILIES, FONT_SIZES, HeaderStyles } from '../../theme';

/** Stands in for a screen that is not built yet; it names its route. */
export function PlaceholderScreen() {
  // The name comes from the navigator, so this component must be rendered inside one of its
  // screens: `useRoute` throws elsewhere.
  const route = useRoute();
  return (
    <View style={HeaderStyles.body} testID={`screen-${route.name}`}>
      <HeaderBar title={route.name} />
      <View style={styles.content}>
        <Text style={styles.text}>{route.name}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  content: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {
    color: COLORS.LIGHT_GRAY,
    fontFamily: FONT_FAMILIES.MONT_REGULAR,
    fontSize: FONT_SIZES.LARGE,
  },
});
