/*
 * Reads the notification permission from the root state, undefined until first answered.
 */
import type { RootState } from '../rootReducer';

export const pushPermission = (state: RootState) => state.device.pushPermission;
