import { isRecord } from '../../services/records';
import type { UserRecord } from '../user/types';

export type LoginAnswer = {
  authenticated: boolean;
  token: string;
  /** The server's customer record with `id` copied from its `_id`. */
  user: UserRecord;
};

/** Reads a login answer of any shape: what is missing or of the wrong kind counts as absent. */
export function readLoginAnswer(body: unknown): LoginAnswer {
  const answer = isRecord(body) ? body : {};
  const user = isRecord(answer.user) ? answer.user : {};
  const token = typeof answer.token === 'string' ? answer.token : '';
  return {
    // Without a token every later request would go with an empty bearer: no sign-in at all.
    authenticated: Boolean(answer.authenticated) && token !== '',
    token,
    // `id` is written even when `_id` is missing, so no earlier customer's id survives the merge.
    user: { ...user, id: user._id } as UserRecord,
  };
}
