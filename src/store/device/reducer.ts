import type { AnyAction } from '../action';
import { PUSH_PERMISSION_CHECKED, type PushPermissionCheckedAction } from './actions';
import type { DeviceState } from './types';

export const DeviceInitialState: DeviceState = { pushPermission: undefined };

/** Not the customer's: a sign-out leaves the phone's own answers as they are. */
export function deviceReducer(state: DeviceState = DeviceInitialState, action: AnyAction): DeviceState {
  if (action.type === PUSH_PERMISSION_CHECKED) {
    return { ...state, pushPermission: (action as PushPermissionCheckedAction).payload.permission };
  }
  return state;
}
