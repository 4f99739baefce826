import type { RouteName } from '../../../services/navigation';
import { type IconName } from '../../../components/Icon';

/** One tile of a dashboard: the customer's and the transporter's lay out the same way. */
export type DashboardEntry = {
  name: string;
  icon: IconName;
  route: RouteName;
  description: string;
  isDisable?: boolean;
};
