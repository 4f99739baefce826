import { requestSlots } from '../requestKinds';
import { changePasswordRequest, forgotPasswordRequest, loginRequest, signupRequest } from './actions';
import type { AuthRequest } from './types';

/** The auth slice's request kinds, each under the name of its slot in `requests`. */
export const authRequests = requestSlots<AuthRequest>({
  login: loginRequest,
  signup: signupRequest,
  forgotPassword: forgotPasswordRequest,
  changePassword: changePasswordRequest,
});
