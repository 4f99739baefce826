/** What the app reads of a customer record to tell who it is. */
export type CustomerIdentity = { _id?: unknown; id?: unknown; email?: unknown };

const isFilled = (value: unknown): boolean => (typeof value === 'string' && value !== '') || typeof value === 'number';

/**
 * A customer counts as signed in when the record has an id and an e-mail
 * address: the start route, the notification routing and the browser's
 * guard all ask this one rule.
 */
export function isSignedInCustomer(user: CustomerIdentity | null | undefined): boolean {
  return isFilled(user?.id) && typeof user?.email === 'string' && user.email !== '';
}

const normalisedEmail = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim() !== '' ? value.trim().toLowerCase() : undefined;

const recordId = (user: CustomerIdentity): string | undefined => {
  const id = isFilled(user._id) ? user._id : user.id;
  return isFilled(id) ? String(id) : undefined;
};

/** Whether the record holds anybody at all: a signed-out slice holds the empty record. */
export const namesACustomer = (user: CustomerIdentity): boolean =>
  recordId(user) !== undefined || normalisedEmail(user.email) !== undefined;

/**
 * Whether two records are of the same customer: the same server id when both
 * have one, else the same e-mail address. A record naming nobody is nobody's.
 */
export function isSameCustomer(a: CustomerIdentity, b: CustomerIdentity): boolean {
  const [idA, idB] = [recordId(a), recordId(b)];
  if (idA !== undefined && idB !== undefined) return idA === idB;
  const [emailA, emailB] = [normalisedEmail(a.email), normalisedEmail(b.email)];
  return emailA !== undefined && emailA === emailB;
}
