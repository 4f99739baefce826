import { secureStore } from '../../platform/secureStore';
import { CREDENTIALS_KEY } from '../../services/ApiClient';
import type { Credentials, PasswordChange } from './actions';

/**
 * Stores the login body that the silent re-login sends. Nobody waits for the
 * write: the secure store runs a later read of the key after it.
 */
export function rememberCredentials(loginBody: Credentials): void {
  void secureStore.setItem(CREDENTIALS_KEY, JSON.stringify(loginBody)).catch(() => undefined);
}

/** After a password change the stored body must hold the new password, or the next re-login is refused. */
export function rememberNewPassword({ email, password }: PasswordChange): void {
  if (email) rememberCredentials({ email, password });
}
