import { Image, ImageBackground, StyleSheet, Text } from 'react-native';

import { IMAGES } from '../assets/images';
import { COLORS, FONT_FAMILIES, FONT_SIZES } from '../theme';

type Props = {
  title: string;
  subtitle: string;
};

/** The round logo over the background picture, with the screen's title and a line under it. */
export function LogoHead({ title, subtitle }: Props) {
  return (
    <ImageBackground source={IMAGES.background} style={styles.head} resizeMode="cover">
      <Image source={IMAGES.logo} style={styles.logo} accessibilityIgnoresInvertColors />
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <Text style={styles.subtitle}>{subtitle}</Text>
    </ImageBackground>
  );
}

// The picture pales towards its foot; a shadow keeps the white texts readable there.
const readable = {
  textShadowColor: COLORS.DARK_SHADOW,
  textShadowOffset: { width: 0, height: 1 },
  textShadowRadius: 3,
};

const styles = StyleSheet.create({
  head: {
    alignItems: 'center',
    paddingTop: 28,
    paddingBottom: 40,
  },
  logo: {
    width: 104,
    height: 104,
    borderRadius: 52,
  },
  title: {
    ...readable,
    marginTop: 14,
    color: COLORS.WHITE,
    fontFamily: FONT_FAMILIES.MONT_SEMI_BOLD,
    fontSize: FONT_SIZES.VXLARGE,
  },
  subtitle: {
    ...readable,
    marginTop: 4,
    color: COLORS.WHITE,
    fontFamily: FONT_FAMILIES.MONT_REGULAR,
    fontSize: FONT_SIZES.MEDIUM,
  },
});
