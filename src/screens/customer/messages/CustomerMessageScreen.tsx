import { MessageList } from '../../shared/marketplace/MessageList';

/** The enquiries from customers; its arrow goes one screen back. */
export function CustomerMessageScreen() {
  return <MessageList route="CustomerMessage" detail="CustomerMessageInfo" afterDelete="CustomerDashboard" />;
}
