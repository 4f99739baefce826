/*
 * Lists the sample trucks, one card each, below a head with an "ADD TRUCK" button. That button and
 * the cards' edit action share one handler, which opens the truck form without naming a truck.
 */
import { MarketplaceScreen } from '../../../components/marketplace/MarketplaceScreen';
import { SmallButton } from '../../../components/SmallButton';
import { NavigationService } from '../../../services/navigation';
import { COLORS } from '../../../theme';
import { SAMPLE_TRUCKS } from '../../shared/samples/sampleTrucks';
import { TruckCard } from './TruckCard';

const openForm = () => NavigationService.navigate('TransporterCreateTruck');

/** The transporter's sample trucks; nothing on it changes them. */
export function TransporterTruckScreen() {
  // Cards are keyed by `posted`, so no two sample trucks may carry the same posting text.
  return (
    <MarketplaceScreen
      route="TransporterTruck"
      backTo="TransporterDashboard"
      head={{
        icon: 'location',
        title: 'Truck',
        subtitle: 'Manage your trucks',
        right: <SmallButton label="ADD TRUCK" color={COLORS.PRIMARY} onPress={openForm} />,
      }}
    >
      {SAMPLE_TRUCKS.map((truck) => (
        <TruckCard key={truck.posted} truck={truck} onEdit={openForm} />
      ))}
    </MarketplaceScreen>
  );
}
