import { StyleSheet, Text, View } from 'react-native';

import { CardActions } from '../../../components/marketplace/CardActions';
import { SamplePicture } from '../../../components/marketplace/SamplePicture';
import type { SampleTruck } from '../../common/samples/sampleTrucks';
import { COLORS, FONT_FAMILIES, FONT_SIZES } from '../../../theme';

function Detail({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.detail}>
      <Text style={styles.detailLabel}>{label}</Text>
      <Text style={styles.detailValue}>{value}</Text>
    </View>
  );
}

/** A truck of the transporter's list: its picture, model, number and year, then its buttons. */
export function TruckCard({ truck, onEdit }: { truck: SampleTruck; onEdit(): void }) {
  return (
    <View style={styles.card} testID="truck-card">
      <View style={styles.top}>
        <SamplePicture uri={truck.image} style={styles.picture} />
        <View style={styles.texts}>
          <Text style={styles.name}>{truck.name}</Text>
          <Detail label="Number" value={truck.num} />
          <Detail label="Year" value={truck.year} />
        </View>
      </View>
      <View style={styles.foot}>
        <Text style={styles.posted}>Posted On: {truck.posted}</Text>
        <CardActions onEdit={onEdit} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginTop: 14,
    padding: 14,
    borderRadius: 12,
    backgroundColor: COLORS.WHITE,
  },
  top: {
    flexDirection: 'row',
  },
  picture: {
    width: 96,
    height: 64,
    borderRadius: 8,
    backgroundColor: COLORS.GRAY_XTRANSPARENT,
  },
  texts: {
    flex: 1,
    marginLeft: 12,
  },
  name: {
    color: COLORS.BLACK_LABEL,
    fontFamily: FONT_FAMILIES.MONT_SEMI_BOLD,
    fontSize: FONT_SIZES.MEDIUM,
  },
  detail: {
    flexDirection: 'row',
    marginTop: 2,
  },
  detailLabel: {
    width: 64,
    color: COLORS.LIGHT_GRAY,
    fontFamily: FONT_FAMILIES.MONT_REGULAR,
    fontSize: FONT_SIZES.XSMALL,
  },
  detailValue: {
    color: COLORS.BLACK_LABEL,
    fontFamily: FONT_FAMILIES.MONT_REGULAR,
    fontSize: FONT_SIZES.XSMALL,
  },
  foot: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    marginTop: 10,
    paddingTop: 6,
    borderTopWidth: 1,
    borderTopColor: COLORS.LIGHT_GRAY_BORDER,
  },
  posted: {
    paddingBottom: 8,
    color: COLORS.LIGHT_GRAY,
    fontFamily: FONT_FAMILIES.MONT_REGULAR,
    fontSize: FONT_SIZES.XSMALL,
  },
});
