import { network } from '../../platform/network';
import { isUnanswered } from '../../services/api';

/**
 * A failure that found no network: no answer came, and the phone says it is
 * offline. A refusal or a server fault is an answer, and never counts.
 */
export async function foundNoNetwork(failure: unknown): Promise<boolean> {
  if (!isUnanswered(failure)) return false;
  try {
    return await network.isOffline();
  } catch {
    return false;
  }
}
