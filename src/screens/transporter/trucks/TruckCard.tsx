/*
 * Renders one truck as a card with two rows: picture and details above, posting date and buttons
 * below. The card keeps no state; the truck comes in as a prop, and editing is passed straight on
 * to the caller's `onEdit`. Shared sample styles give the common look, and the local ones add this
 * card's measures.
 */
import { StyleSheet, Text, View } from 'react-native';

import { CardActions } from '../../../components/marketplace/CardActions';
import { SamplePicture } from '../../../components/marketplace/SamplePicture';
import { SAMPLE_STYLES } from '../../../components/marketplace/sampleStyles';
import type { SampleTruck } from '../../shared/samples/sampleTrucks';
import { COLORS, FONT_FAMILIES, FONT_SIZES } from '../../../theme';

/**
 * The label style comes second in the array, so its fixed width holds whatever the shared note
 * style sets. With 64 points for both "Number" and "Year", the two values start at the same left
 * edge.
 */
function Detail({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.detail}>
      <Text style={[SAMPLE_STYLES.note, styles.detailLabel]}>{label}</Text>
      <Text style={styles.detailValue}>{value}</Text>
    </View>
  );
}

/** A truck of the transporter's list: its picture, model, number and year, then its buttons. */
export function TruckCard({ truck, onEdit }: { truck: SampleTruck; onEdit(): void }) {
  // The test ids are the same on each card, so a list of trucks yields several matches for them.
  // `CardActions` gets no `last` action here, unlike on the trip cards.
  return (
    <View style={SAMPLE_STYLES.card} testID="truck-card">
      <View style={styles.top}>
        <SamplePicture uri={truck.image} style={styles.picture} />
        <View style={SAMPLE_STYLES.besidePicture}>
          <Text style={SAMPLE_STYLES.name}>{truck.name}</Text>
          <Detail label="Number" value={truck.num} />
          <Detail label="Year" value={truck.year} />
        </View>
      </View>
      <View style={styles.foot}>
        <Text style={[SAMPLE_STYLES.note, styles.posted]} testID="truck-posted">Posted On: {truck.posted}</Text>
        <CardActions onEdit={onEdit} />
      </View>
    </View>
  );
}

/**
 * `flexShrink: 0` on the date works together with the wrapping foot: the date keeps its full
 * width, and the buttons are what moves when space runs out.
 */
const styles = StyleSheet.create({
  top: {
    flexDirection: 'row',
  },
  picture: {
    width: 96,
    height: 64,
    borderRadius: 8,
    backgroundColor: COLORS.GRAY_XTRANSPARENT,
  },
  detail: {
    flexDirection: 'row',
    marginTop: 2,
  },
  detailLabel: {
    width: 64,
  },
  detailValue: {
    color: COLORS.BLACK_LABEL,
    fontFamily: FONT_FAMILIES.MONT_REGULAR,
    fontSize: FONT_SIZES.XSMALL,
  },
  foot: {
    flexDirection: 'row',
    // Where the date and the buttons do not fit beside each other, the buttons
    // move down a line rather than break the date.
    flexWrap: 'wrap',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    marginTop: 10,
    paddingTop: 6,
    borderTopWidth: 1,
    borderTopColor: COLORS.LIGHT_GRAY_BORDER,
  },
  posted: {
    flexShrink: 0,
    paddingBottom: 8,
  },
});
