import type { Action } from '../action';

export const LOGOUT = 'LOGOUT';

export type LogoutAction = Action<typeof LOGOUT>;

/** Signs the customer out of every slice; stored credentials are not touched here. */
export const logout = (): LogoutAction => ({ type: LOGOUT });

export type AuthAction = LogoutAction;
