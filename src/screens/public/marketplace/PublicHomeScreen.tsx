/*
 * Puts the home page together: the search form over a picture, then rows of sample trips and
 * loads, each followed by a grid of cities. The rows scroll sideways inside a page that scrolls up
 * and down. The page keeps no state; the form and both grids lead on through NavigationService.
 */
import { ImageBackground, ScrollView, StyleSheet, View } from 'react-native';

import { IMAGES } from '../../../assets/images';
import { HeaderBar } from '../../../components/HeaderBar';
import { MenuButton } from '../../../components/MenuButton';
import { ReadableColumn } from '../../../components/ReadableColumn';
import { SectionHeading } from '../../../components/marketplace/SectionHeading';
import { NavigationService } from '../../../services/navigation';
import { HOME_LOADS } from '../../shared/samples/homeLoads';
import { HOME_TRIPS } from '../../shared/samples/homeTrips';
import { COLORS, FONT_FAMILIES, FONT_SIZES, HeaderStyles } from '../../../theme';
import { CityGrid } from './CityGrid';
import { HomeLoadCard, HomeTripCard } from './HomeCards';
import { HomeSearchForm } from './HomeSearchForm';
import { KeyboardScrollView } from '../../../platform/keyboardAware';

/**
 * Used by the grid under "Transport by Cities". CityGrid calls it without saying which tile was
 * pressed, so every city opens the same search.
 */
const openTripSearch = () => NavigationService.navigate('PublicSearchTrip');
/**
 * The counterpart for "Loads by Cities": the grid looks the same, and only this target sets the
 * two apart.
 */
const openShipmentSearch = () => NavigationService.navigate('PublicSearchShipment');

/** The start page of the marketplace: a truck search, sample trips and loads, and cities. */
export function PublicHomeScreen() {
  // The picture lies outside the ReadableColumn and only the form inside it, so the column's
  // limits apply to the form and not to its background. The cards use their index as key, which
  // holds as long as the sample lists are neither reordered nor filtered.
  return (
    <View style={HeaderStyles.body} testID="screen-PublicHome">
      <HeaderBar left={<MenuButton />} title="Vexo" titleStyle={styles.logo} />
      <KeyboardScrollView contentContainerStyle={styles.content}>
        <ImageBackground source={IMAGES.background} imageStyle={styles.picture} resizeMode="cover">
          <ReadableColumn>
            <HomeSearchForm />
          </ReadableColumn>
        </ImageBackground>
        {/* On a wide window the rows of cards scroll inside the column as on a phone,
            under headings that stand where the search form starts. */}
        <ReadableColumn>
          <SectionHeading title="Trips" />
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
            {HOME_TRIPS.map((trip, index) => (
              <HomeTripCard key={index} trip={trip} />
            ))}
          </ScrollView>
          <SectionHeading title="Transport by Cities" />
          <CityGrid onPress={openTripSearch} />
          <SectionHeading title="Featured Loads" />
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
            {HOME_LOADS.map((load, index) => (
              <HomeLoadCard key={index} load={load} />
            ))}
          </ScrollView>
          <SectionHeading title="Loads by Cities" />
          <CityGrid onPress={openShipmentSearch} />
        </ReadableColumn>
      </KeyboardScrollView>
    </View>
  );
}

/**
 * `picture` goes to the image itself and not to the box around it. The search form gives that box
 * its height, and the picture fills it at 100%. The side padding of `row` belongs to the scrolled
 * content, so it moves along with the cards.
 */
const styles = StyleSheet.create({
  logo: {
    color: COLORS.SECONDARY,
    fontFamily: FONT_FAMILIES.MONT_REGULAR,
    fontSize: FONT_SIZES.LARGE,
  },
  content: {
    paddingBottom: 32,
  },
  // Browsers would otherwise draw the picture at its own height.
  picture: {
    width: '100%',
    height: '100%',
  },
  row: {
    paddingHorizontal: 16,
  },
});
