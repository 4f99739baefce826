import type { RequestSlots } from '../requestKinds';

/** The four requests of the slice, each with a screen of its own that waits for it. */
export type AuthRequest = 'login' | 'signup' | 'forgotPassword' | 'changePassword';

export type AuthState = {
  /** The last of the slice's requests to move says: true when it started, false when it ended. */
  pending: boolean;
  error: boolean;
  /**
   * How each kind of request stands, by kind: a screen's overlay follows its
   * own request, not another screen's. Absent until the first request.
   */
  requests?: RequestSlots<AuthRequest>;
  /** The address of the account made last, for the login form it leads to. */
  signedUpEmail?: string;
};
