/*
 * Sets SearchScreen up for the sample shipments, without pictures; "2 results found" is a fixed
 * text, not a count of the list.
 */
import { SAMPLE_SHIPMENTS } from '../../shared/samples/sampleShipments';
import { SearchScreen } from './SearchScreen';

export function PublicSearchShipmentScreen() {
  return (
    <SearchScreen
      route="PublicSearchShipment"
      icon="cube"
      title="Search Shipment"
      found="2 results found"
      results={SAMPLE_SHIPMENTS}
      withPictures={false}
      detail="PublicShipmentDetail"
    />
  );
}
