import { answeredMessage, failureStatus, isUnanswered } from '../../services/api';

export const NETWORK_ERROR = 'Network error, please try again';

/**
 * Answers whose own `message` tells the customer more than the kind's notice:
 * a limit reached (429) and an account that exists already (409).
 */
const SELF_EXPLAINED = new Set([409, 429]);

/** The answer's own reason, when its status is one whose reason the customer should read. */
export function explainedRefusal(failure: unknown, explained: ReadonlySet<number>): string | undefined {
  const status = failureStatus(failure);
  return status !== undefined && explained.has(status) ? answeredMessage(failure) : undefined;
}

/**
 * What the customer is told of a failed sign-in request: no answer is a
 * network failure, not a refusal (a customer told "wrong password" while the
 * server is down resets a password that was fine); an answer that explains
 * itself is shown as it says; anything else gets the kind's own notice.
 */
export function failureNotice(failure: unknown, refused: string): string {
  if (isUnanswered(failure)) return NETWORK_ERROR;
  return explainedRefusal(failure, SELF_EXPLAINED) ?? refused;
}
