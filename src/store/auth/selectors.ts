import { isRecord } from '../../services/guards';
import type { AuthState } from './types';

type WithAuth = { auth?: AuthState };

const EMPTY = {} as Partial<AuthState>;

export const root = (state: WithAuth): Partial<AuthState> =>
  isRecord(state.auth) ? state.auth : EMPTY;
export const pending = (state: WithAuth): boolean => root(state).pending === true;
export const error = (state: WithAuth): boolean => root(state).error === true;
