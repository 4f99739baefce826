/*
 * Draws the detail page of a marketplace result from the first sample trip, with the head, the
 * picture and the booking target chosen by the caller. Should the sample list be empty, the card
 * is left out and the subtitle ends after "Posted on: ", while the paragraphs and the button still
 * show.
 */
import { StyleSheet, View } from 'react-native';

import type { RouteName } from '../../../services/navigation';
import { JourneyCard } from '../../../components/marketplace/JourneyCard';
import { MarketplaceScreen } from '../../../components/marketplace/MarketplaceScreen';
import { MessageBox } from '../../../components/marketplace/MessageBox';
import { PrimaryButton } from '../../../components/PrimaryButton';
import { NavigationService } from '../../../services/navigation';
import { SEARCH_TRIPS } from '../../shared/samples/searchTrips';
import { DETAIL_PARAGRAPHS } from '../../shared/samples/texts';
import { HEADER_ICON_COLOR } from '../../../theme';
import { type IconName } from '../../../components/Icon';

type Props = {
  route: RouteName;
  icon: IconName;
  /**
   * Used twice: as the heading of the page and in place of the trip's own name on the card.
   */
  title: string;
  withPicture: boolean;
  /** Where "BOOK NOW" leads. */
  afterBooking: RouteName;
};

// Both details show the first sample trip.
const [FIRST_TRIP] = SEARCH_TRIPS;

/** The detail of a sample search result, with a "BOOK NOW" that books nothing. */
export function DetailScreen({ route, icon, title, withPicture, afterBooking }: Props) {
  // The spread makes a new object for the card, so the sample that other screens share keeps its
  // own `trip` name.
  return (
    <MarketplaceScreen
      route={route}
      backTo="PublicSearchTrip"
      backColor={HEADER_ICON_COLOR}
      head={{ icon, title, subtitle: `Posted on: ${FIRST_TRIP?.posted ?? ''}` }}
    >
      {FIRST_TRIP ? <JourneyCard journey={{ ...FIRST_TRIP, trip: title }} withPicture={withPicture} /> : null}
      <MessageBox paragraphs={DETAIL_PARAGRAPHS} />
      <View style={styles.actions}>
        <PrimaryButton label="BOOK NOW" icon="checkmark" onPress={() => NavigationService.navigate(afterBooking)} />
      </View>
    </MarketplaceScreen>
  );
}

const styles = StyleSheet.create({
  actions: {
    marginHorizontal: 16,
  },
});
