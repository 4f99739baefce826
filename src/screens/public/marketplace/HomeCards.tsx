/*
 * Draws the two kinds of card in the home page's sideways rows, one for sample trips and one for
 * sample loads. Both are built from the same parts: HomeCard gives the frame, Route the band with
 * the two places, and Figure a label with its value. Names, places and pictures come from the
 * sample passed in, while dates, rating, price and a trip's capacity are fixed here. Nothing holds
 * state.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { RouteBand } from '../../../components/marketplace/RouteBand';
import { SamplePicture } from '../../../components/marketplace/SamplePicture';
import { SAMPLE_STYLES } from '../../../components/marketplace/sampleStyles';
import type { HomeLoad } from '../../shared/samples/homeLoads';
import type { HomeTrip } from '../../shared/samples/homeTrips';
import { COLORS, FONT_FAMILIES, FONT_SIZES } from '../../../theme';
import { Icon } from '../../../components/Icon';

/**
 * Three full stars, a half and an empty one make 3.5 of 5. HomeTripCard speaks that figure as a
 * fixed text, so a change here needs the same change there. `as const` keeps the entries as exact
 * icon names instead of plain strings.
 */
const RATING = ['star', 'star', 'star', 'star-half', 'star-outline'] as const;

/** The cards lead to a screen the app does not have, so a tap changes nothing. */
function HomeCard({ children }: { children: ReactNode }) {
  // Trip cards and load cards share this testID, so a search by it finds both kinds.
  return (
    // Named by its texts, as a screen reader reads them: a shorter label would leave out what it shows.
    <Pressable
      accessibilityRole="button"
      style={styles.card}
      testID="home-card"
    >
      {children}
    </Pressable>
  );
}

/** The route with the fixed dates every sample card shows. */
function Route({ from, to }: { from: string; to: string }) {
  // Only the places vary; a card with other dates would need them passed in as props.
  return <RouteBand start={{ place: from, at: '5 Aug' }} finish={{ place: to, at: '18 Aug' }} />;
}

/**
 * The label stands at the left edge and the value at the right, because the row spreads its two
 * texts apart.
 */
function Figure({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.figure}>
      <Text style={SAMPLE_STYLES.note}>{label}</Text>
      <Text style={styles.figureValue}>{value}</Text>
    </View>
  );
}

/** A sample trip of the home's row. */
export function HomeTripCard({ trip }: { trip: HomeTrip }) {
  // Capacity, price and rating are written into the card, so each trip shows the same ones
  // whatever its sample holds.
  return (
    <HomeCard>
      <SamplePicture uri={trip.image} style={styles.picture} />
      <Text style={styles.title}>
        {trip.truckname} {trip.tonnage}
      </Text>
      <Route from={trip.from} to={trip.to} />
      <Figure label="Capacity" value="1500" />
      <View style={styles.footer}>
        <View style={styles.rating} accessibilityLabel="Rated 3.5 of 5">
          {RATING.map((star, index) => (
            <Icon key={index} name={star} size={14} color={COLORS.YELLOW} />
          ))}
        </View>
        <Text style={styles.price}>$ 1600</Text>
      </View>
    </HomeCard>
  );
}

/** A sample load of the home's "Featured Loads" row. */
export function HomeLoadCard({ load }: { load: HomeLoad }) {
  // Unlike the trip card, this one takes its figure from the sample: `capacity` fills the
  // "Tonnage" row, while `tonnage` stands in the title beside the truck name.
  return (
    <HomeCard>
      <Text style={styles.title}>
        {load.truckname} {load.tonnage}
      </Text>
      <Figure label="Tonnage" value={load.capacity} />
      <Route from={load.from} to={load.to} />
      <View style={styles.loader}>
        <SamplePicture uri={load.image} style={styles.loaderPicture} />
        <View style={styles.loaderTexts}>
          <Text style={styles.figureValue}>{load.loader}</Text>
          <Text style={SAMPLE_STYLES.note}>{load.city}</Text>
        </View>
      </View>
    </HomeCard>
  );
}

/**
 * Cards have a fixed width because they sit in a row that scrolls sideways; with 12 of padding on
 * each side, 196 of the 220 is left for content. The loader's picture is round because its radius
 * of 18 is half its side of 36.
 */
const styles = StyleSheet.create({
  card: {
    width: 220,
    marginRight: 12,
    padding: 12,
    borderRadius: 12,
    backgroundColor: COLORS.WHITE,
  },
  picture: {
    width: '100%',
    height: 110,
    marginBottom: 8,
    borderRadius: 8,
    backgroundColor: COLORS.GRAY_XTRANSPARENT,
  },
  title: {
    color: COLORS.BLACK_LABEL,
    fontFamily: FONT_FAMILIES.MONT_SEMI_BOLD,
    fontSize: FONT_SIZES.MEDIUM,
  },
  figure: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: 4,
  },
  figureValue: {
    color: COLORS.BLACK_LABEL,
    fontFamily: FONT_FAMILIES.MONT_SEMI_BOLD,
    fontSize: FONT_SIZES.XSMALL,
  },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 8,
  },
  rating: {
    flexDirection: 'row',
  },
  price: {
    color: COLORS.SECONDARY,
    fontFamily: FONT_FAMILIES.MONT_SEMI_BOLD,
    fontSize: FONT_SIZES.LARGE,
  },
  loader: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 8,
  },
  loaderPicture: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: COLORS.GRAY_XTRANSPARENT,
  },
  loaderTexts: {
    marginLeft: 10,
  },
});
