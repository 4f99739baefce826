/*
 * Sets SearchScreen up for the sample trips, with pictures; its "10 results found" is likewise
 * written out and not counted.
 */
import { SEARCH_TRIPS } from '../../shared/samples/searchTrips';
import { SearchScreen } from './SearchScreen';

export function PublicSearchTripScreen() {
  return (
    <SearchScreen
      route="PublicSearchTrip"
      icon="location"
      title="Search Trip"
      found="10 results found"
      results={SEARCH_TRIPS}
      withPictures
      detail="PublicTripDetail"
    />
  );
}
