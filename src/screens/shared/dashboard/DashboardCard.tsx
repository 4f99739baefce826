/*
 * Draws one dashboard entry as a pressable row: an icon in a round well, the name above the
 * description, and a chevron at the far end. What it shows comes from the `entry` prop and it
 * keeps no state, so a press does nothing but navigate to `entry.route`.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { NavigationService } from '../../../services/navigation';
import { CARD_SURFACE, COLORS, FONT_FAMILIES, FONT_SIZES } from '../../../theme';
import type { DashboardEntry } from './dashboardEntry';
import { Icon } from '../../../components/Icon';

export function DashboardCard({ entry }: { entry: DashboardEntry }) {
  return (
    <Pressable
      // Named by its texts, as a screen reader reads them: a shorter label would leave out what it shows.
      accessibilityRole="button"
      onPress={() => NavigationService.navigate(entry.route)}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <View style={styles.iconWell}>
        <Icon name={entry.icon} size={28} color={COLORS.PRIMARY} aria-hidden />
      </View>
      <View style={styles.texts}>
        <Text style={styles.name}>{entry.name}</Text>
        <Text style={styles.description}>{entry.description}</Text>
      </View>
      <Icon name="chevron-forward" size={20} color={COLORS.GRAY_SHADOW} aria-hidden />
    </Pressable>
  );
}

/**
 * The well is a circle because its radius of 24 is half of its 48 by 48 size; change the three
 * together. `texts` has `flex: 1`, so it takes the width the icons leave and keeps the chevron at
 * the far edge.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    ...CARD_SURFACE,
    padding: 16,
  },
  pressed: {
    opacity: 0.85,
  },
  iconWell: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.GRAY_XTRANSPARENT,
  },
  texts: {
    flex: 1,
    marginHorizontal: 14,
  },
  name: {
    color: COLORS.BLACK_LABEL,
    fontFamily: FONT_FAMILIES.MONT_SEMI_BOLD,
    fontSize: FONT_SIZES.LARGE,
  },
  description: {
    marginTop: 4,
    color: COLORS.LIGHT_GRAY,
    fontFamily: FONT_FAMILIES.MONT_REGULAR,
    fontSize: FONT_SIZES.SMALL,
  },
});
