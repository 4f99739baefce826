import { configure, get, handleError, post, put, remove } from './session/requests';
import { refreshToken } from './session/relogin';
import { followSignOutElsewhere, onSignOut, signOut } from './session/signOutSequence';
import { clearToken, receiveToken, saveToken, startStoredTokenRead } from './session/tokenStore';

export { failureStatus, isApiFailure, isCancelled, type ApiFailure } from './apiFailure';
export type { ReloginOutcome } from './session/relogin';
export type { ApiRequestOptions, ApiResponse } from './session/requests';
export { hearOtherTabs, tellOtherTabsOfSignIn, type SessionNews } from './session/otherTabs';
export { TOKEN_EXPIRED_NOTICE } from './session/signOutSequence.texts';

/**
 * The app's one door to the API: the requests, the bearer token, the silent
 * re-login and the sign-out sequence, each kept in its own module beside it.
 */
export const ApiClient = {
  get,
  post,
  put,
  delete: remove,
  handleError,
  receiveToken,
  saveToken,
  clearToken,
  refreshToken,
  signOut,
  followSignOutElsewhere,
  onSignOut,
  configure,
};

startStoredTokenRead();
