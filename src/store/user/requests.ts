import { requestSlots } from '../requestKinds';
import { deviceIdRequest, notificationStatusRequest, updateFcmRequest, updateProfileRequest } from './actions';
import type { UserRequestName } from './types';

/** The user slice's request kinds, each under the name of its slot in `requests`. */
export const userRequests = requestSlots<UserRequestName>({
  updateProfile: updateProfileRequest,
  updateFcm: updateFcmRequest,
  notificationStatus: notificationStatusRequest,
  deviceId: deviceIdRequest,
});
