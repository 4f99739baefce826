import { MessageList } from '../../shared/marketplace/MessageList';

/** The enquiries from customers, as the transporter sees them. */
export function TransporterMessageScreen() {
  return (
    <MessageList
      route="TransporterMessage"
      backTo="TransporterDashboard"
      detail="TransporterMessageInfo"
      afterDelete="TransporterDashboard"
    />
  );
}
