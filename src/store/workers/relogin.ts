import { ApiClient, type ReloginOutcome } from '../../services/api';
import { isRepeat, type RepeatableAction } from './repeat';

/** The silent re-login for a worker's action; a repeat that meets a 401 again is not logged in once more. */
export function relogin(action: RepeatableAction): Promise<ReloginOutcome> {
  return ApiClient.refreshToken({ isRepeat: isRepeat(action) });
}
