import type { ComponentType } from 'react';

import { PlaceholderScreen } from '../screens/common/PlaceholderScreen';
import { AwbListScreen } from '../screens/customer/awbs/AwbListScreen';
import { BillingScreen } from '../screens/customer/billing/BillingScreen';
import { PackageDetailScreen } from '../screens/customer/packages/PackageDetailScreen';
import { PackageListScreen } from '../screens/customer/packages/PackageListScreen';
import { CustomerDashboardScreen } from '../screens/customer/dashboard/CustomerDashboardScreen';
import { InvoicesScreen } from '../screens/customer/invoices/InvoicesScreen';
import { CustomerProfileScreen } from '../screens/customer/profile/CustomerProfileScreen';
import { PricingScreen } from '../screens/customer/pricing/PricingScreen';
import { CustomerSettingsScreen } from '../screens/customer/settings/CustomerSettingsScreen';
import { UploadInvoiceScreen } from '../screens/customer/upload/UploadInvoiceScreen';
import { ForgotPasswordScreen } from '../screens/public/ForgotPasswordScreen';
import { LoginScreen } from '../screens/public/LoginScreen';
import { RegisterScreen } from '../screens/public/RegisterScreen';
import type { RouteName } from './routeNames';
import { SplashScreen } from './SplashScreen';

/** The screen of each route; routes still being built show a placeholder. */
export const SCREENS: Record<RouteName, ComponentType> = {
  Splash: SplashScreen,
  PublicLogin: LoginScreen,
  PublicHome: PlaceholderScreen,
  PublicSearchTrip: PlaceholderScreen,
  PublicTripDetail: PlaceholderScreen,
  PublicSearchShipment: PlaceholderScreen,
  PublicShipmentDetail: PlaceholderScreen,
  PublicRegister: RegisterScreen,
  PublicForgotPassword: ForgotPasswordScreen,
  PublicAboutUs: PlaceholderScreen,
  PublicContactUs: PlaceholderScreen,
  CustomerDashboard: CustomerDashboardScreen,
  CustomerShipment: PlaceholderScreen,
  CustomerShipmentCreate: PlaceholderScreen,
  CustomerBooking: PackageListScreen,
  CustomerMessage: PlaceholderScreen,
  CustomerMessageInfo: PlaceholderScreen,
  CustomerProfile: CustomerProfileScreen,
  CustomerSettings: CustomerSettingsScreen,
  CustomerPackageDetail: PackageDetailScreen,
  AWBList: AwbListScreen,
  Billing: BillingScreen,
  Pricing: PricingScreen,
  Invoices: InvoicesScreen,
  UploadInvoice: UploadInvoiceScreen,
  TransporterDashboard: PlaceholderScreen,
  TransporterTrip: PlaceholderScreen,
  TransporterCreateTrip: PlaceholderScreen,
  TransporterTruck: PlaceholderScreen,
  TransporterCreateTruck: PlaceholderScreen,
  TransporterMessage: PlaceholderScreen,
  TransporterMessageInfo: PlaceholderScreen,
  TransporterProfile: PlaceholderScreen,
  TransporterSettings: PlaceholderScreen,
};
