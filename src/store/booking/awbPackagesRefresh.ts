import { requestKind } from '../requestKinds';

/*
 * The packages of one airway bill come with the airway bill itself; there is
 * no request for them alone. Refreshing them asks for all of the customer's
 * airway bills and keeps the packages of this one, without touching the
 * airway bill list another screen shows.
 */

export const awbPackagesRequest = requestKind('REFRESH_AWB_PACKAGES', {
  pending: (customerId: string | undefined, awbRecordId: string, listSource: string) => ({
    customerId,
    awbRecordId,
    listSource,
  }),
  /** `listSource` names the airway bill, as the package list screen asked for it. */
  success: (list: unknown, listSource: string) => ({ list, listSource }),
  failed: (failure: unknown) => failure,
});

export const {
  PENDING: REFRESH_AWB_PACKAGES_PENDING,
  SUCCESS: REFRESH_AWB_PACKAGES_SUCCESS,
  pending: refreshAwbPackagesPending,
  success: refreshAwbPackagesSuccess,
  failed: refreshAwbPackagesFailed,
} = awbPackagesRequest;

export type RefreshAwbPackagesPendingAction = ReturnType<typeof refreshAwbPackagesPending>;
