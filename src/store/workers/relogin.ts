import { ApiClient } from '../../services/ApiClient';
import { isRepeat, type RepeatableAction } from './repeat';

/**
 * The silent re-login as one answer: true when a new token is in force,
 * false when no re-login took place (the action was already a repeat, or
 * the login request failed), undefined when the customer was signed out.
 */
export function relogin(action: RepeatableAction): Promise<boolean | undefined> {
  return new Promise((resolve) => {
    const signedOut = () => resolve(undefined);
    ApiClient.refreshToken(resolve, { isRepeat: isRepeat(action) }).then(signedOut, signedOut);
  });
}
