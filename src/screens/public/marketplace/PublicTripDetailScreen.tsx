/*
 * Fills the shared detail screen for a trip, with its picture.
 */
import { DetailScreen } from './DetailScreen';

export function PublicTripDetailScreen() {
  return (
    <DetailScreen route="PublicTripDetail" icon="location" title="TRIP #123" withPicture afterBooking="PublicSearchTrip" />
  );
}
