import { isRecord } from '../../services/records';
import { awaitedSelectors, pendingSelectors } from '../requestKinds';
import type { AuthRequest, AuthState } from './types';

type WithAuth = { auth?: AuthState };

/**
 * One shared object, so `root` returns the same reference on each call without a slice.
 */
const EMPTY = {} as Partial<AuthState>;

export const root = (state: WithAuth): Partial<AuthState> =>
  isRecord(state.auth) ? state.auth : EMPTY;
export const pending = (state: WithAuth): boolean => root(state).pending === true;
export const error = (state: WithAuth): boolean => root(state).error === true;

/** Whether a request of this kind is under way, for the store's own workers. */
export const requestPending = pendingSelectors<WithAuth, AuthRequest>(root);
/** Whether the screen that sent a request of this kind waits under its overlay. */
export const requestAwaited = awaitedSelectors<WithAuth, AuthRequest>(root);

export const signedUpEmail = (state: WithAuth): string =>
  typeof root(state).signedUpEmail === 'string' ? (root(state).signedUpEmail as string) : '';
