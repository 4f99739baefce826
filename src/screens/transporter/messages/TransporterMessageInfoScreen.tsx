import { JourneyCard } from '../../../components/marketplace/JourneyCard';
import { MessageDetail } from '../../shared/marketplace/MessageDetail';
import { MESSAGE_TRIP } from '../../shared/samples/transporterTrips';

/** One enquiry about a trip, the same whichever row led here. */
export function TransporterMessageInfoScreen() {
  return (
    <MessageDetail route="TransporterMessageInfo" backTo="TransporterMessage" list="TransporterMessage">
      <JourneyCard journey={MESSAGE_TRIP} withPicture withCheckMark />
    </MessageDetail>
  );
}
