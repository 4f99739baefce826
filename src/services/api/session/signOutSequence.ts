import { pushMessaging } from '../../../platform/pushMessaging';
import { secureStore } from '../../../platform/secureStore';
import { AppUtils } from '../../notices/AppUtils';
import { NavigationService } from '../../navigation/NavigationService';
import { forgetCredentials } from './credentialStore';
import { tellOtherTabsOfSignOut } from './otherTabs';
import { TOKEN_EXPIRED_NOTICE } from './signOutSequence.texts';
import { clearToken, forgetTokenHere } from './tokenStore';

/** What the store does when the customer leaves: it empties its slices. */
export type SignOutListener = () => void;

let emptySlices: SignOutListener = () => undefined;

/** The store registers how it empties its slices; the client stays below the store. */
export function onSignOut(listener: SignOutListener): void {
  emptySlices = listener;
}

// Counts the sign-outs, so that work begun for a customer (a re-login, a
// password rewrite) can tell that the customer left while it ran.
let sessionsEnded = 0;

/** The session a piece of work starts in; compare with `sessionEndedSince` when it ends. */
export const currentSession = (): number => sessionsEnded;

export const sessionEndedSince = (session: number): boolean => session !== sessionsEnded;

const endListeners = new Set<() => void>();

/** Runs the listener at the next sign-out; the returned function drops it unrun. */
export function atSessionEnd(listener: () => void): () => void {
  endListeners.add(listener);
  return () => endListeners.delete(listener);
}

type Ending = {
  notice?: string;
  /**
   * Another tab of this browser ended the session and has removed what was
   * stored; this tab only follows. Removing again could remove what that tab
   * stores next (a new sign-in's token, a new key).
   */
  elsewhere?: boolean;
};

/**
 * The one sign-out sequence, whoever starts it: the notice if there is one,
 * the work begun for the customer withdrawn and the slices emptied, the token
 * no longer sent, the phone off push messages, neither the token nor the
 * stored password left on the phone, the other tabs told, and the login
 * screen as the only route. Each secure-store call is bounded, so the login
 * screen comes even when the keychain never answers.
 */
async function endSession({ notice, elsewhere = false }: Ending = {}): Promise<void> {
  sessionsEnded += 1;
  const listeners = [...endListeners];
  endListeners.clear();
  listeners.forEach((listener) => listener());
  if (notice !== undefined) AppUtils.showSnackBar(notice);
  emptySlices();
  forgetTokenHere();
  if (!elsewhere) {
    tellOtherTabsOfSignOut();
    // The next customer on this phone must not receive this one's notifications; the next sign-in registers again.
    void pushMessaging.unregister().catch(() => undefined);
    await Promise.all([clearToken(), forgetCredentials()]);
    // A copy of the sealed values kept from before (a browser's) must not open either.
    await secureStore.replaceKey().catch(() => undefined);
  }
  NavigationService.resetNavigation('PublicLogin');
}

/** The customer's own Logout. */
export const signOut = (): Promise<void> => endSession();

/** The way out when the silent re-login cannot renew the token. */
export const signOutExpired = (): Promise<void> => endSession({ notice: TOKEN_EXPIRED_NOTICE });

/** Another tab of this browser signed the customer out, or signed another one in. */
export const followSignOutElsewhere = (): Promise<void> => endSession({ elsewhere: true });
