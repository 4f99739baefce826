/*
 * Lists fixed sample shipments as cards, with buttons that only navigate: to the form, or to the
 * public trip search. No store or server is involved.
 */
import { CardActions } from '../../../components/marketplace/CardActions';
import { JourneyCard } from '../../../components/marketplace/JourneyCard';
import { MarketplaceScreen } from '../../../components/marketplace/MarketplaceScreen';
import { SmallButton } from '../../../components/SmallButton';
import { NavigationService } from '../../../services/navigation';
import { COLORS } from '../../../theme';
import { SAMPLE_SHIPMENTS } from '../../shared/samples/sampleShipments';

/**
 * Shared by "ADD SHIPMENT" and the cards' edit action. It passes no parameters, so the form cannot
 * tell which shipment was pressed and opens the same way for both.
 */
const openForm = () => NavigationService.navigate('CustomerShipmentCreate');

/** The customer's sample shipments; nothing on it changes them. */
export function CustomerShipmentScreen() {
  // `trip` is the list key, so it must be unique among the samples.
  return (
    <MarketplaceScreen
      route="CustomerShipment"
      backTo="CustomerDashboard"
      head={{
        icon: 'cube',
        title: 'SHIPMENT',
        subtitle: 'Manage your shipment',
        right: <SmallButton label="ADD SHIPMENT" color={COLORS.PRIMARY} onPress={openForm} />,
      }}
    >
      {SAMPLE_SHIPMENTS.map((shipment) => (
        <JourneyCard key={shipment.trip} journey={shipment}>
          <CardActions
            onEdit={openForm}
            last={{ label: 'TRUCK', icon: 'search', onPress: () => NavigationService.navigate('PublicSearchTrip') }}
          />
        </JourneyCard>
      ))}
    </MarketplaceScreen>
  );
}
