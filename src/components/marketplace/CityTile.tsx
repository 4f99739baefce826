import { ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS, FONT_FAMILIES, FONT_SIZES, TEXT_ON_PICTURE } from '../../theme';

type Props = {
  tile: { name: string; count: string; image: string; size: 'small' | 'large' };
  onPress(): void;
};

/** A city's darkened photograph with its name and count over it. */
export function CityTile({ tile, onPress }: Props) {
  return (
    <Pressable
      // Named by its texts, the city and its count, as shown.
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.tile, tile.size === 'large' ? styles.large : styles.small]}
    >
      <ImageBackground source={{ uri: tile.image }} style={styles.picture} imageStyle={styles.photo} resizeMode="cover">
        <View style={styles.shade}>
          <Text style={styles.name}>{tile.name}</Text>
          <Text style={styles.count}>{tile.count}</Text>
        </View>
      </ImageBackground>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    margin: 4,
    overflow: 'hidden',
    borderRadius: 10,
    backgroundColor: COLORS.LIGHT_GRAY,
  },
  small: {
    height: 96,
  },
  large: {
    height: 200,
  },
  picture: {
    flex: 1,
  },
  // Browsers would otherwise draw the picture at its own height.
  photo: {
    width: '100%',
    height: '100%',
  },
  shade: {
    flex: 1,
    justifyContent: 'flex-end',
    padding: 10,
    backgroundColor: COLORS.TRANSPARENT_GRAY,
  },
  name: {
    ...TEXT_ON_PICTURE,
    color: COLORS.WHITE,
    fontFamily: FONT_FAMILIES.MONT_SEMI_BOLD,
    fontSize: FONT_SIZES.MEDIUM,
  },
  count: {
    ...TEXT_ON_PICTURE,
    color: COLORS.WHITE,
    fontFamily: FONT_FAMILIES.MONT_REGULAR,
    fontSize: FONT_SIZES.XSMALL,
  },
});
