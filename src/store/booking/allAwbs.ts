import { requestKind } from '../requestKinds';

/*
 * Every airway bill of the customer, of all statuses, kept apart from the
 * airway bill list a status chip shows: the search over every package asks
 * for them when it opens, and reads their packages offline afterwards.
 */

export const allAwbsRequest = requestKind('GET_ALL_AWBS', {
  pending: (customerId: string | undefined) => ({ customerId }),
  success: (body: unknown) => body,
  failed: (failure: unknown) => failure,
});

export const {
  PENDING: GET_ALL_AWBS_PENDING,
  SUCCESS: GET_ALL_AWBS_SUCCESS,
  pending: getAllAwbsPending,
  success: getAllAwbsSuccess,
  failed: getAllAwbsFailed,
} = allAwbsRequest;

export type GetAllAwbsPendingAction = ReturnType<typeof getAllAwbsPending>;
