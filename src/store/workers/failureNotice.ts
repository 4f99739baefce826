import { answeredMessage, failureStatus, isUnanswered } from '../../services/api';
import { NETWORK_ERROR } from './failureNotice.texts';

export { NETWORK_ERROR };

/** The kinds of request that tell some failures in words other than their own notice. */
export type ExplainingKind = 'signIn' | 'updateProfile' | 'invoiceUpload';

type NoticeRule = {
  /** Statuses whose answer's own `message` tells the customer more than the kind's notice. */
  explained: readonly number[];
  /** A request that got no answer at all is told as a network failure, not as the kind's refusal. */
  unansweredIsNetwork?: true;
};

/**
 * Which failures show a message of their own, by kind of request. Every
 * kind not named here tells its own notice whatever failed.
 */
const NOTICE_RULES: Record<ExplainingKind, NoticeRule> = {
  // Login, sign-up, password recovery and change. A customer told "wrong password"
  // while the server is down resets a password that was fine; a limit reached (429)
  // and an account that exists already (409) explain themselves.
  signIn: { explained: [409, 429], unansweredIsNetwork: true },
  // A refused profile says which value the server would not take.
  updateProfile: { explained: [400, 429] },
  // Answers that refuse the file itself (its content, size or type).
  invoiceUpload: { explained: [400, 413, 415, 422] },
};

/** The answer's own reason, when the kind's rule says an answer of its status explains itself. */
export function explainedReason(kind: ExplainingKind, failure: unknown): string | undefined {
  const status = failureStatus(failure);
  return status !== undefined && NOTICE_RULES[kind].explained.includes(status) ? answeredMessage(failure) : undefined;
}

/**
 * What the customer is told of a failed request of the kind: the network
 * notice where the kind's rule says so, the answer's own reason where it
 * explains itself (`told` puts it into words; the reason alone by default),
 * anything else the kind's own notice. A refusal in a 2xx answer has no
 * failure to read and gets the kind's own notice.
 */
export function failureNotice(
  kind: ExplainingKind,
  failure: unknown,
  own: string,
  told: (reason: string) => string = (reason) => reason,
): string {
  if (NOTICE_RULES[kind].unansweredIsNetwork && isUnanswered(failure)) return NETWORK_ERROR;
  const reason = explainedReason(kind, failure);
  return reason === undefined ? own : told(reason);
}
