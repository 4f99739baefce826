import type { ComponentType } from 'react';

import { AwbListScreen } from '../screens/customer/awbs/AwbListScreen';
import { BillingScreen } from '../screens/customer/billing/BillingScreen';
import { PackageDetailScreen } from '../screens/customer/packages/PackageDetailScreen';
import { PackageListScreen } from '../screens/customer/packages/PackageListScreen';
import { CustomerDashboardScreen } from '../screens/customer/dashboard/CustomerDashboardScreen';
import { InvoicesScreen } from '../screens/customer/invoices/InvoicesScreen';
import { CustomerMessageInfoScreen } from '../screens/customer/messages/CustomerMessageInfoScreen';
import { CustomerMessageScreen } from '../screens/customer/messages/CustomerMessageScreen';
import { CustomerProfileScreen } from '../screens/customer/profile/CustomerProfileScreen';
import { PricingScreen } from '../screens/customer/pricing/PricingScreen';
import { CustomerSearchScreen } from '../screens/customer/search/CustomerSearchScreen';
import { CustomerSettingsScreen } from '../screens/customer/settings/CustomerSettingsScreen';
import { UploadInvoiceScreen } from '../screens/customer/upload/UploadInvoiceScreen';
import { CustomerShipmentCreateScreen } from '../screens/customer/shipments/CustomerShipmentCreateScreen';
import { CustomerShipmentScreen } from '../screens/customer/shipments/CustomerShipmentScreen';
import { ForgotPasswordScreen } from '../screens/public/ForgotPasswordScreen';
import { LoginScreen } from '../screens/public/LoginScreen';
import { PublicAboutUsScreen } from '../screens/public/marketplace/PublicAboutUsScreen';
import { PublicContactUsScreen } from '../screens/public/marketplace/PublicContactUsScreen';
import { PublicHomeScreen } from '../screens/public/marketplace/PublicHomeScreen';
import { PublicSearchShipmentScreen } from '../screens/public/marketplace/PublicSearchShipmentScreen';
import { PublicSearchTripScreen } from '../screens/public/marketplace/PublicSearchTripScreen';
import { PublicShipmentDetailScreen } from '../screens/public/marketplace/PublicShipmentDetailScreen';
import { PublicTripDetailScreen } from '../screens/public/marketplace/PublicTripDetailScreen';
import { RegisterScreen } from '../screens/public/RegisterScreen';
import { TransporterDashboardScreen } from '../screens/transporter/dashboard/TransporterDashboardScreen';
import { TransporterMessageInfoScreen } from '../screens/transporter/messages/TransporterMessageInfoScreen';
import { TransporterMessageScreen } from '../screens/transporter/messages/TransporterMessageScreen';
import { TransporterProfileScreen } from '../screens/transporter/profile/TransporterProfileScreen';
import { TransporterSettingsScreen } from '../screens/transporter/profile/TransporterSettingsScreen';
import { TransporterCreateTripScreen } from '../screens/transporter/trips/TransporterCreateTripScreen';
import { TransporterTripScreen } from '../screens/transporter/trips/TransporterTripScreen';
import { TransporterCreateTruckScreen } from '../screens/transporter/trucks/TransporterCreateTruckScreen';
import { TransporterTruckScreen } from '../screens/transporter/trucks/TransporterTruckScreen';
import type { RouteName } from '../services/navigation';
import { SplashScreen } from './SplashScreen';

/** The screen of each route. */
export const SCREENS: Record<RouteName, ComponentType> = {
  Splash: SplashScreen,
  PublicLogin: LoginScreen,
  PublicHome: PublicHomeScreen,
  PublicSearchTrip: PublicSearchTripScreen,
  PublicTripDetail: PublicTripDetailScreen,
  PublicSearchShipment: PublicSearchShipmentScreen,
  PublicShipmentDetail: PublicShipmentDetailScreen,
  PublicRegister: RegisterScreen,
  PublicForgotPassword: ForgotPasswordScreen,
  PublicAboutUs: PublicAboutUsScreen,
  PublicContactUs: PublicContactUsScreen,
  CustomerDashboard: CustomerDashboardScreen,
  CustomerShipment: CustomerShipmentScreen,
  CustomerShipmentCreate: CustomerShipmentCreateScreen,
  CustomerBooking: PackageListScreen,
  CustomerMessage: CustomerMessageScreen,
  CustomerMessageInfo: CustomerMessageInfoScreen,
  CustomerProfile: CustomerProfileScreen,
  CustomerSettings: CustomerSettingsScreen,
  CustomerPackageDetail: PackageDetailScreen,
  AWBList: AwbListScreen,
  Billing: BillingScreen,
  Pricing: PricingScreen,
  Invoices: InvoicesScreen,
  UploadInvoice: UploadInvoiceScreen,
  CustomerSearch: CustomerSearchScreen,
  TransporterDashboard: TransporterDashboardScreen,
  TransporterTrip: TransporterTripScreen,
  TransporterCreateTrip: TransporterCreateTripScreen,
  TransporterTruck: TransporterTruckScreen,
  TransporterCreateTruck: TransporterCreateTruckScreen,
  TransporterMessage: TransporterMessageScreen,
  TransporterMessageInfo: TransporterMessageInfoScreen,
  TransporterProfile: TransporterProfileScreen,
  TransporterSettings: TransporterSettingsScreen,
};
