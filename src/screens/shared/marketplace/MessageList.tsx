import type { RouteName } from '../../../services/navigation';
import { SAMPLE_MESSAGES } from '../samples/sampleMessages';
import { NavigationService } from '../../../services/navigation';
import { MarketplaceScreen } from '../../../components/marketplace/MarketplaceScreen';
import { MessageRow } from '../../../components/marketplace/MessageRow';

type Props = {
  route: RouteName;
  /** The back arrow's fixed route; one screen back when absent. */
  backTo?: RouteName;
  /** Where every row leads: the same detail, whichever row. */
  detail: RouteName;
  /** Where a row's bin leads; it deletes nothing. */
  afterDelete: RouteName;
};

/** The sample enquiries, one row each, in their order. */
export function MessageList({ route, backTo, detail, afterDelete }: Props) {
  return (
    <MarketplaceScreen
      route={route}
      backTo={backTo}
      head={{ icon: 'location', title: 'Message', subtitle: 'List of messages from customers' }}
    >
      {SAMPLE_MESSAGES.map((message) => (
        <MessageRow
          key={message.name}
          message={message}
          onOpen={() => NavigationService.navigate(detail)}
          onDelete={() => NavigationService.navigate(afterDelete)}
        />
      ))}
    </MarketplaceScreen>
  );
}
