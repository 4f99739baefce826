import type { LogoutAction } from '../auth/actions';

export type BookingAction = LogoutAction;
