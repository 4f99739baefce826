import { storeCredentials, storedCredentials, currentSession, sessionEndedSince } from '../../services/api';
import type { Credentials, PasswordChange } from './actions';

/** Stores the login body that the silent re-login sends; nobody waits for the write. */
export function rememberCredentials(loginBody: Credentials): void {
  void storeCredentials(loginBody);
}

/**
 * After a password change the stored body must hold the new password, or the
 * next re-login is refused and signs the customer out. The change record may
 * carry no e-mail (the transporter settings send none), so the stored one is
 * kept; with nothing stored there is nothing to rewrite, and a customer who
 * signed out meanwhile gets nothing stored back.
 */
export async function rememberNewPassword({ password }: PasswordChange): Promise<void> {
  const session = currentSession();
  const stored = await storedCredentials();
  if (sessionEndedSince(session) || typeof stored?.email !== 'string' || stored.email === '') return;
  await storeCredentials({ email: stored.email, password });
}
