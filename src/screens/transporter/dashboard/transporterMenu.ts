import type { DashboardEntry } from '../../shared/dashboard/dashboardEntry';

/** The transporter dashboard's entries, in their order. */
export const TRANSPORTER_MENU: readonly DashboardEntry[] = [
  { name: 'Trip', icon: 'location-outline', route: 'TransporterTrip', description: 'Manage your trip' },
  { name: 'Truck', icon: 'truck-outline', route: 'TransporterTruck', description: 'Manage your truck' },
  {
    name: 'Messages',
    icon: 'mail-outline',
    route: 'TransporterMessage',
    description: 'List of enquiries from customers',
  },
  { name: 'Profile', icon: 'person-outline', route: 'TransporterProfile', description: 'Manage your profile informations' },
  {
    name: 'Settings',
    icon: 'cogs',
    route: 'TransporterSettings',
    description: 'Manage your password, notifications, etc',
  },
];
