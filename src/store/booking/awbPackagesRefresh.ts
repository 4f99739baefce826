import type { Action } from '../action';
import type { RepeatMeta } from '../workers/repeat';

/*
 * The packages of one airway bill come with the airway bill itself; there is
 * no request for them alone. Refreshing them asks for all of the customer's
 * airway bills and keeps the packages of this one, without touching the
 * airway bill list another screen shows.
 */

export const REFRESH_AWB_PACKAGES_PENDING = 'REFRESH_AWB_PACKAGES_PENDING';
export const REFRESH_AWB_PACKAGES_FAILED = 'REFRESH_AWB_PACKAGES_FAILED';

export type RefreshAwbPackagesPendingAction = Action<
  typeof REFRESH_AWB_PACKAGES_PENDING,
  { customerId: string | undefined; awbRecordId: string | undefined }
> &
  RepeatMeta;
export type RefreshAwbPackagesFailedAction = Action<typeof REFRESH_AWB_PACKAGES_FAILED, unknown>;

export const refreshAwbPackagesPending = (
  customerId: string | undefined,
  awbRecordId: string | undefined,
): RefreshAwbPackagesPendingAction => ({ type: REFRESH_AWB_PACKAGES_PENDING, payload: { customerId, awbRecordId } });

export const refreshAwbPackagesFailed = (failure: unknown): RefreshAwbPackagesFailedAction => ({
  type: REFRESH_AWB_PACKAGES_FAILED,
  payload: failure,
});
