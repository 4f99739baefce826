/*
 * Fills the shared detail screen for a shipment, naming the shipment search as `afterBooking`.
 */
import { DetailScreen } from './DetailScreen';

export function PublicShipmentDetailScreen() {
  return (
    <DetailScreen
      route="PublicShipmentDetail"
      icon="cube"
      title="SHIP #123"
      withPicture={false}
      afterBooking="PublicSearchShipment"
    />
  );
}
