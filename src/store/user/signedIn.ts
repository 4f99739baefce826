import type { UserRecord } from './types';

/** A customer counts as signed in when the record has an id and an e-mail address. */
export function isSignedInCustomer(user: UserRecord): boolean {
  const hasId = (typeof user.id === 'string' && user.id !== '') || typeof user.id === 'number';
  const hasEmail = typeof user.email === 'string' && user.email !== '';
  return hasId && hasEmail;
}
