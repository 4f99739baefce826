/*
 * Opens the package detail screen from a notification's data, provided the data names that screen
 * and the user has both an id and an e-mail address.
 */
import { NavigationService } from './NavigationService';

export const PACKAGE_DETAIL_SCREEN = 'PACKAGE_DETAIL';

type UserLike = { id?: unknown; email?: unknown } | null | undefined;

/**
 * A number counts whatever its value, so an id of 0 passes where a plain truth test would refuse
 * it; an empty string does not.
 */
const isFilled = (value: unknown) =>
  (typeof value === 'string' && value !== '') || typeof value === 'number';

/** Opens the package a tapped notification names, for a signed-in customer only. */
export function handleNotificationData(data: unknown, user: UserLike): void {
  if (typeof data !== 'object' || data === null) return;
  const { screenName, trackingNo } = data as { screenName?: unknown; trackingNo?: unknown };
  if (typeof screenName !== 'string' || screenName === '') return;
  if (!isFilled(user?.id) || typeof user?.email !== 'string' || user.email === '') return;
  if (screenName !== PACKAGE_DETAIL_SCREEN) return;
  NavigationService.navigate('CustomerPackageDetail', {
    trackingNo: trackingNo == null ? undefined : String(trackingNo),
  });
}
