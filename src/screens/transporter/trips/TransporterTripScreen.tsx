/*
 * Lists the sample trips as cards under a head with an "ADD TRIP" button. Each press on the page
 * only navigates: adding and editing open the same form, and the "SHIPMENT" action opens the
 * public shipment search.
 */
import { CardActions } from '../../../components/marketplace/CardActions';
import { JourneyCard } from '../../../components/marketplace/JourneyCard';
import { MarketplaceScreen } from '../../../components/marketplace/MarketplaceScreen';
import { SmallButton } from '../../../components/SmallButton';
import { NavigationService } from '../../../services/navigation';
import { COLORS } from '../../../theme';
import { TRANSPORTER_TRIPS } from '../../shared/samples/transporterTrips';

/**
 * Passes no trip along, so the form is opened the same way from the head and from a card.
 */
const openForm = () => NavigationService.navigate('TransporterCreateTrip');

/** The transporter's sample trips; nothing on it changes them. */
export function TransporterTripScreen() {
  // `trip.trip` is the React key, so each sample needs its own trip label.
  return (
    <MarketplaceScreen
      route="TransporterTrip"
      backTo="TransporterDashboard"
      head={{
        icon: 'location',
        title: 'Trip',
        subtitle: 'Manage your trip',
        right: <SmallButton label="ADD TRIP" color={COLORS.PRIMARY} onPress={openForm} />,
      }}
    >
      {TRANSPORTER_TRIPS.map((trip) => (
        <JourneyCard key={trip.trip} journey={trip} withPicture withCheckMark>
          <CardActions
            onEdit={openForm}
            last={{
              label: 'SHIPMENT',
              icon: 'search',
              onPress: () => NavigationService.navigate('PublicSearchShipment'),
            }}
          />
        </JourneyCard>
      ))}
    </MarketplaceScreen>
  );
}
