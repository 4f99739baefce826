import { StyleSheet, View } from 'react-native';

import { CityTile } from '../../../components/marketplace/CityTile';
import { CITY_TILES } from '../../shared/samples/cityTiles';

const [ARIZONA, TEXAS, SAN_FRANCISCO, NEW_ORLEANS, CHICAGO, BOSTON] = CITY_TILES;

/**
 * The six city tiles in two rows: two small tiles beside a large one, then a
 * large one beside two small ones.
 */
export function CityGrid({ onPress }: { onPress(): void }) {
  const tile = (city: (typeof CITY_TILES)[number] | undefined) =>
    city ? <CityTile tile={city} onPress={onPress} /> : null;
  return (
    <View style={styles.grid}>
      <View style={styles.row}>
        <View style={styles.column}>
          {tile(ARIZONA)}
          {tile(TEXAS)}
        </View>
        <View style={styles.column}>{tile(SAN_FRANCISCO)}</View>
      </View>
      <View style={styles.row}>
        <View style={styles.column}>{tile(NEW_ORLEANS)}</View>
        <View style={styles.column}>
          {tile(CHICAGO)}
          {tile(BOSTON)}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  grid: {
    marginHorizontal: 12,
  },
  row: {
    flexDirection: 'row',
  },
  column: {
    flex: 1,
  },
});
