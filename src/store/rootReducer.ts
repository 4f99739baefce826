import { combineReducers } from 'redux';

import { isRecord, isSameCustomer, namesACustomer } from '../services/records';
import type { AnyAction } from './action';
import { LOGIN_REQUEST_SUCCESS, logout } from './auth/actions';
import { AuthInitialState, authReducer } from './auth/reducer';
import { BookingInitialState, bookingReducer } from './booking/reducer';
import { DeviceInitialState, deviceReducer } from './device/reducer';
import { UserInitialState, userReducer } from './user/reducer';

const sliceReducer = combineReducers({
  auth: authReducer,
  user: userReducer,
  booking: bookingReducer,
  device: deviceReducer,
});

export type RootState = ReturnType<typeof sliceReducer>;

const loggedInUser = (action: AnyAction) => {
  const user = isRecord(action.payload) ? action.payload.user : undefined;
  return isRecord(user) ? user : {};
};

/**
 * The slices, with one rule above them: a login of another customer than the
 * one the state holds starts from a signed-out state, so nothing of the one
 * before (fields the new record lacks, lists, the confirmed device) is kept
 * or stored under the new one. The same customer signing in again keeps
 * what they had, the new record merged over it.
 */
export function rootReducer(state: RootState | undefined, action: AnyAction): RootState {
  if (state && action.type === LOGIN_REQUEST_SUCCESS) {
    const before = state.user.user;
    if (namesACustomer(before) && !isSameCustomer(before, loggedInUser(action))) {
      return sliceReducer(sliceReducer(state, logout()), action);
    }
  }
  return sliceReducer(state, action);
}

export const rootInitialState: RootState = {
  auth: AuthInitialState,
  user: UserInitialState,
  booking: BookingInitialState,
  device: DeviceInitialState,
};
