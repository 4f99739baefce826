import { combineReducers } from 'redux';

import { AuthInitialState, authReducer } from './auth/reducer';
import { BookingInitialState, bookingReducer } from './booking/reducer';
import { DeviceInitialState, deviceReducer } from './device/reducer';
import { UserInitialState, userReducer } from './user/reducer';

export const rootReducer = combineReducers({
  auth: authReducer,
  user: userReducer,
  booking: bookingReducer,
  device: deviceReducer,
});

export type RootState = ReturnType<typeof rootReducer>;

export const rootInitialState: RootState = {
  auth: AuthInitialState,
  user: UserInitialState,
  booking: BookingInitialState,
  device: DeviceInitialState,
};
