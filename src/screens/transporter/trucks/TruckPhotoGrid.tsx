/*
 * Lays out one cell for each entry of TRUCK_PHOTOS in a wrapping row. The entries themselves are
 * not read, so only the length of the list counts, and every cell shows the same
 * TRANSPORTER_PICTURES.truckPhoto.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { SamplePicture } from '../../../components/marketplace/SamplePicture';
import { TRANSPORTER_PICTURES } from '../../../services/api';
import { TRUCK_PHOTOS } from '../../shared/samples/sampleTrucks';
import { COLORS } from '../../../theme';
import { Icon } from '../../../components/Icon';

/**
 * Kept outside the component, so each render hands the buttons the same function.
 */
const doNothing = () => undefined;

/** Three columns, one cell a photo record, each with a bin that removes nothing. */
export function TruckPhotoGrid() {
  // Labels count from 1: the cell at index 0 is announced as "Remove photo 1".
  return (
    <View style={styles.grid}>
      {TRUCK_PHOTOS.map((_photo, index) => (
        <View key={index} style={styles.cell} testID="truck-photo">
          <SamplePicture uri={TRANSPORTER_PICTURES.truckPhoto} style={styles.picture} />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Remove photo ${index + 1}`}
            hitSlop={6}
            onPress={doNothing}
            style={styles.bin}
          >
            <Icon name="trash-outline" size={12} color={COLORS.WHITE} />
          </Pressable>
        </View>
      ))}
    </View>
  );
}

/**
 * Three cells of 33.33% fill 99.99% of a row, so the third still fits before the wrap.
 */
const styles = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
  },
  cell: {
    width: '33.33%',
    padding: 4,
  },
  picture: {
    width: '100%',
    aspectRatio: 1.4,
    borderRadius: 8,
    backgroundColor: COLORS.GRAY_XTRANSPARENT,
  },
  bin: {
    position: 'absolute',
    top: 8,
    right: 8,
    padding: 3,
    borderRadius: 10,
    backgroundColor: COLORS.SECONDARY,
  },
});
