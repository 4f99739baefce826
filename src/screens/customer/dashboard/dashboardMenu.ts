/*
 * Holds the dashboard's entries as plain data, each tying a label, icon and description to the
 * route it stands for.
 */
import type { DashboardEntry } from '../../shared/dashboard/dashboardEntry';

/**
 * Array order carries meaning: a dashboard test expects the waiting-invoices line before the
 * "Airway Bills" button. Only Messages sets isDisable; the other entries leave it undefined.
 */
export const DashboardMenu: readonly DashboardEntry[] = [
  {
    name: 'Airway Bills',
    icon: 'cube-outline',
    route: 'AWBList',
    description: 'Track your packages and upload No-Docs invoices',
  },
  {
    name: 'Billing',
    icon: 'logo-usd',
    route: 'Billing',
    description: 'View the total due for your packages at the store.',
  },
  {
    name: 'Upload Invoices in advance',
    icon: 'receipt-outline',
    route: 'Invoices',
    description: 'Upload your invoices for Packages not yet received by us.',
  },
  {
    name: 'Messages',
    icon: 'mail-outline',
    route: 'CustomerMessage',
    description: 'List of enquiries from customers',
    isDisable: true,
  },
  {
    name: 'Profile',
    icon: 'person-outline',
    route: 'CustomerProfile',
    description: 'Manage your profile informations',
  },
  {
    name: 'Settings',
    icon: 'settings-outline',
    route: 'CustomerSettings',
    description: 'Manage your password, notifications, etc',
  },
];
