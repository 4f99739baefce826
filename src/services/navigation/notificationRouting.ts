/*
 * Turns the untyped data of a tapped notification into a move to the package detail screen, and
 * returns without navigating as soon as one check fails.
 */
import { NavigationService } from './NavigationService';
import { isSignedInCustomer, type CustomerIdentity } from '../records/signedInCustomer';

const PACKAGE_DETAIL_SCREEN = 'PACKAGE_DETAIL';

/** Opens the package a tapped notification names, for a signed-in customer only. */
export function handleNotificationData(data: unknown, user: CustomerIdentity | null | undefined): void {
  if (typeof data !== 'object' || data === null) return;
  const { screenName, trackingNo } = data as { screenName?: unknown; trackingNo?: unknown };
  if (typeof screenName !== 'string' || screenName === '') return;
  if (!isSignedInCustomer(user)) return;
  if (screenName !== PACKAGE_DETAIL_SCREEN) return;
  // String makes a numeric 12345 the text "12345"; null stays undefined instead of becoming the
  // text "null".
  NavigationService.navigate('CustomerPackageDetail', {
    trackingNo: trackingNo == null ? undefined : String(trackingNo),
  });
}
