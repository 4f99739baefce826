import { isRecord } from '../../services/records';
import type { AuthRequest, AuthState } from './types';

type WithAuth = { auth?: AuthState };

const EMPTY = {} as Partial<AuthState>;

export const root = (state: WithAuth): Partial<AuthState> =>
  isRecord(state.auth) ? state.auth : EMPTY;
export const pending = (state: WithAuth): boolean => root(state).pending === true;
export const error = (state: WithAuth): boolean => root(state).error === true;

/** Whether this kind of request runs now; what a screen's own overlay follows. */
export const running =
  (kind: AuthRequest) =>
  (state: WithAuth): boolean =>
    isRecord(root(state).running) && root(state).running?.[kind] === true;
export const signedUpEmail = (state: WithAuth): string =>
  typeof root(state).signedUpEmail === 'string' ? (root(state).signedUpEmail as string) : '';
