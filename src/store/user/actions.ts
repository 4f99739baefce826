import type { LogoutAction } from '../auth/actions';

export type UserAction = LogoutAction;
