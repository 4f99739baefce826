import { StyleSheet, Text, View } from 'react-native';

import { AppLogo } from './AppLogo';
import { COLORS, FONT_FAMILIES, FONT_SIZES, TEXT_ON_PICTURE } from '../theme';

type Props = {
  title: string;
  subtitle: string;
};

/** The round logo with the screen's title and a line under it, for a screen drawn over the background picture. */
export function LogoHead({ title, subtitle }: Props) {
  return (
    <View style={styles.head}>
      <AppLogo size={104} />
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <Text style={styles.subtitle}>{subtitle}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  head: {
    alignItems: 'center',
    paddingTop: 28,
    paddingBottom: 24,
  },
  title: {
    ...TEXT_ON_PICTURE,
    marginTop: 14,
    color: COLORS.WHITE,
    fontFamily: FONT_FAMILIES.MONT_SEMI_BOLD,
    fontSize: FONT_SIZES.VXLARGE,
  },
  subtitle: {
    ...TEXT_ON_PICTURE,
    marginTop: 4,
    color: COLORS.WHITE,
    fontFamily: FONT_FAMILIES.MONT_REGULAR,
    fontSize: FONT_SIZES.MEDIUM,
  },
});
