import { ApiEndpoints } from '../ApiEndpoints';
import { failureStatus } from '../apiFailure';
import { isRecord } from '../../records/guards';
import { storedCredentials } from './credentialStore';
import { post } from './requests';
import { atSessionEnd, currentSession, sessionEndedSince, signOutExpired } from './signOutSequence';
import { saveToken } from './tokenStore';

/**
 * How a silent re-login ended:
 * - `renewed`: a new token is in force; send the request again, marked as a repeat;
 * - `failed`: no re-login took place (the request was already a repeat, or the
 *   login request got no usable answer); end with your own failure;
 * - `signedOut`: the customer is gone, by a refused re-login or their own
 *   Logout meanwhile; "LOGOUT" has reset the slices and nothing is left to do.
 */
export type ReloginOutcome = 'renewed' | 'failed' | 'signedOut';

export type ReloginOptions = {
  /** The request that met the 401 was itself sent again after a re-login. */
  isRepeat?: boolean;
};

/** A login refused outright, as opposed to one that never got an answer. */
function isRefusal(failure: unknown): boolean {
  const status = failureStatus(failure);
  return status === 401 || status === 403;
}

/** The login request with the stored body, withdrawn if the customer signs out while it runs. */
async function loginAgain(credentials: unknown): Promise<{ answer?: unknown; failure?: unknown }> {
  const controller = new AbortController();
  const dropWithdrawal = atSessionEnd(() => controller.abort());
  try {
    return { answer: (await post(ApiEndpoints.LOGIN(), credentials, { signal: controller.signal })).data };
  } catch (failure) {
    return { failure };
  } finally {
    dropWithdrawal();
  }
}

/** The silent re-login after a 401: a login with the stored credentials and, if it is taken, the new token. */
export async function refreshToken({ isRepeat = false }: ReloginOptions = {}): Promise<ReloginOutcome> {
  if (isRepeat) return 'failed';
  const session = currentSession();
  const credentials = await storedCredentials();
  if (sessionEndedSince(session)) return 'signedOut';
  if (credentials === undefined) {
    await signOutExpired();
    return 'signedOut';
  }
  const { answer, failure } = await loginAgain(credentials);
  // Whatever the answer says, it belongs to a customer who has left: nothing of it is kept.
  if (sessionEndedSince(session)) return 'signedOut';
  if (failure !== undefined) {
    if (!isRefusal(failure)) return 'failed';
    await signOutExpired();
    return 'signedOut';
  }
  const { token, authenticated } = isRecord(answer) ? answer : {};
  // Without a token there is nothing to send the request again with.
  if (authenticated !== true || typeof token !== 'string' || token === '') {
    await signOutExpired();
    return 'signedOut';
  }
  void saveToken(token);
  return 'renewed';
}
