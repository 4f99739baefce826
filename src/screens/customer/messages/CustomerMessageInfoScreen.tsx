import { JourneyCard } from '../../../components/marketplace/JourneyCard';
import { MessageDetail } from '../../shared/marketplace/MessageDetail';
import { MESSAGE_SHIPMENT } from '../../shared/samples/sampleShipments';

/** One enquiry about a shipment, the same whichever row led here. */
export function CustomerMessageInfoScreen() {
  return (
    <MessageDetail route="CustomerMessageInfo" list="CustomerMessage">
      <JourneyCard journey={MESSAGE_SHIPMENT} />
    </MessageDetail>
  );
}
