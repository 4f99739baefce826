/** The four requests of the slice, each with a screen of its own that waits for it. */
export type AuthRequest = 'login' | 'signup' | 'forgotPassword' | 'changePassword';

export type AuthState = {
  pending: boolean;
  error: boolean;
  /** Which requests run now: a screen's overlay follows its own request, not another screen's. */
  running?: Partial<Record<AuthRequest, boolean>>;
  /** The address of the account made last, for the login form it leads to. */
  signedUpEmail?: string;
};
