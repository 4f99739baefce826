import { secureStore } from '../platform/secureStore';
import { logout } from '../store/auth/actions';
import { dispatchAction } from '../store/storeDispatch';
import { ApiClient, CREDENTIALS_KEY } from './ApiClient';
import { NavigationService } from './NavigationService';

/**
 * The customer's own sign-out: the slices are emptied, and neither a live
 * token nor the stored password stays on the phone. The next sign-in writes
 * both anew.
 */
export function signOutCustomer(): void {
  dispatchAction(logout());
  void ApiClient.clearToken();
  void secureStore.deleteItem(CREDENTIALS_KEY).catch(() => undefined);
  NavigationService.resetNavigation('PublicLogin');
}
