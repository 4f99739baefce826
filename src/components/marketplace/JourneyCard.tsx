/*
 * Lays out one journey from top to bottom: a row with the texts, price and picture, then the route
 * band, then whatever the caller passes as children. The card keeps no state and handles no
 * presses, so any action belongs to the foot. The two flags only add parts to the top row.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { Journey } from './journey';
import { COLORS, FONT_FAMILIES, FONT_SIZES } from '../../theme';
import { RouteBand } from './RouteBand';
import { SamplePicture } from './SamplePicture';
import { SAMPLE_STYLES } from './sampleStyles';
import { Icon } from '../Icon';

type Props = {
  journey: Journey;
  /** Shows the truck's picture, when the journey has one. */
  withPicture?: boolean;
  /** An empty check-box mark after the number, as the transporter's trips show. */
  withCheckMark?: boolean;
  /** The card's foot: its buttons, or the posting date. */
  children?: ReactNode;
};

/** A trip or a shipment: its label, truck and price, its route, then its foot. */
export function JourneyCard({ journey, withPicture = false, withCheckMark = false, children }: Props) {
  // `price` and `image` are optional and compared with undefined, so only a missing one drops its
  // element. `posted` is not drawn here; a posting date has to come in through `children`.
  const { trip, name, num, price, image } = journey;
  // The picture needs both the flag and an address. With the check mark on, a `num` of "12" reads
  // "12 | " followed by an empty box, which is a bare icon and cannot be ticked.
  return (
    <View style={SAMPLE_STYLES.card} testID="journey-card">
      <View style={styles.top}>
        <View style={styles.texts}>
          <Text style={styles.label}>{trip}</Text>
          <Text style={styles.name}>{name}</Text>
          <View style={styles.numLine}>
            <Text style={SAMPLE_STYLES.note}>{num}</Text>
            {withCheckMark ? (
              <>
                <Text style={SAMPLE_STYLES.note}> | </Text>
                <Icon name="checkbox-blank-outline" size={16} color={COLORS.CONTROL} />
              </>
            ) : null}
          </View>
        </View>
        {price !== undefined ? <Text style={styles.price}>{price}</Text> : null}
        {withPicture && image !== undefined ? <SamplePicture uri={image} style={styles.picture} /> : null}
      </View>
      <RouteBand
        start={{ place: journey.startplace, at: journey.startat }}
        finish={{ place: journey.finishplace, at: journey.finishat }}
      />
      {children}
    </View>
  );
}

/**
 * `texts` takes the width that is left, which keeps the price and the picture at the right end.
 * The picture's grey background remains as an 84 by 56 frame when loading fails.
 */
const styles = StyleSheet.create({
  top: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingBottom: 8,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.LIGHT_GRAY_BORDER,
  },
  texts: {
    flex: 1,
  },
  label: {
    color: COLORS.BLACK_LABEL,
    fontFamily: FONT_FAMILIES.MONT_SEMI_BOLD,
    fontSize: FONT_SIZES.LARGE,
  },
  name: {
    marginTop: 2,
    color: COLORS.BLACK_LABEL,
    fontFamily: FONT_FAMILIES.MONT_REGULAR,
    fontSize: FONT_SIZES.SMALL,
  },
  numLine: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 2,
  },
  price: {
    marginLeft: 8,
    color: COLORS.SECONDARY,
    fontFamily: FONT_FAMILIES.MONT_SEMI_BOLD,
    fontSize: FONT_SIZES.XLARGE,
  },
  picture: {
    width: 84,
    height: 56,
    marginLeft: 10,
    borderRadius: 8,
    backgroundColor: COLORS.GRAY_XTRANSPARENT,
  },
});
