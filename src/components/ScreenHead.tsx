import type { ReactNode } from 'react';
import { ImageBackground, StyleSheet, Text, View } from 'react-native';

import { IMAGES } from '../assets/images';
import { COLORS, FONT_FAMILIES, FONT_SIZES } from '../theme';
import { Icon, type IconName } from './Icon';

type Props = {
  icon?: IconName;
  /** Drawn in place of the icon, a portrait for example. */
  leading?: ReactNode;
  /** At the right end of the row, an action button for example. */
  right?: ReactNode;
  title: string;
  subtitle?: string;
  /** Test id of the title text. */
  testID?: string;
  /** Lines under the subtitle. */
  children?: ReactNode;
};

/** The head row over the background picture: an icon, a title and a line under it. */
export function ScreenHead({ icon, leading, right, title, subtitle, testID, children }: Props) {
  return (
    <ImageBackground source={IMAGES.background} style={styles.head} imageStyle={styles.picture} resizeMode="cover">
      {leading ?? (icon ? <Icon name={icon} size={56} color={COLORS.WHITE} /> : null)}
      <View style={styles.texts}>
        <Text style={styles.title} accessibilityRole="header" testID={testID}>
          {title}
        </Text>
        {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
        {children}
      </View>
      {right}
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 22,
  },
  // Browsers would otherwise draw the picture at its own height, below the row.
  picture: {
    width: '100%',
    height: '100%',
  },
  texts: {
    flex: 1,
    marginLeft: 14,
  },
  title: {
    color: COLORS.WHITE,
    fontFamily: FONT_FAMILIES.MONT_SEMI_BOLD,
    fontSize: FONT_SIZES.XXXLARGE,
  },
  subtitle: {
    marginTop: 4,
    color: COLORS.WHITE,
    fontFamily: FONT_FAMILIES.MONT_REGULAR,
    fontSize: FONT_SIZES.SMALL,
  },
});

/** The style of a line under the subtitle, for screens that add their own. */
export const headLineStyle = styles.subtitle;
