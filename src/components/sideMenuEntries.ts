/*
 * Holds two fixed, read-only lists of menu entries: one leads to account screens, the other to
 * signing up, logging in and recovering a password. Each entry pairs its label and icon with the
 * route it opens.
 */
import type { RouteName } from '../services/navigation';
import { type IconName } from './Icon';

export type MenuEntry = {
  name: string;
  icon: IconName;
  route: RouteName;
  /**
   * Left out, it reads as undefined, so only an explicit true marks an entry; here that is
   * Messages.
   */
  isDisable?: boolean;
};

export const PrivateMenu: readonly MenuEntry[] = [
  { name: 'Airway Bills', icon: 'cube-outline', route: 'AWBList' },
  { name: 'Billing', icon: 'logo-usd', route: 'Billing' },
  { name: 'Upload Invoices', icon: 'receipt-outline', route: 'Invoices' },
  { name: 'Messages', icon: 'mail-outline', route: 'CustomerMessage', isDisable: true },
  { name: 'Profile', icon: 'person-outline', route: 'CustomerProfile' },
  { name: 'Settings', icon: 'settings-outline', route: 'CustomerSettings' },
];

export const PublicMenu: readonly MenuEntry[] = [
  { name: 'Sign Up', icon: 'person-add-outline', route: 'PublicRegister' },
  { name: 'Login', icon: 'log-in-outline', route: 'PublicLogin' },
  { name: 'Forgot Password', icon: 'lock-closed-outline', route: 'PublicForgotPassword' },
];
