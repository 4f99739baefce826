/** What the app reads of a customer record to tell who it is. */
export type CustomerIdentity = { _id?: unknown; id?: unknown; email?: unknown };

const isFilled = (value: unknown): boolean =>
  (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value));

/**
 * The customer's id as text: the server's `_id`, else the `id` the login
 * copies from it; undefined when the record has neither.
 */
export function customerIdOf(user: CustomerIdentity | null | undefined): string | undefined {
  if (!user) return undefined;
  const id = isFilled(user._id) ? user._id : user.id;
  return isFilled(id) ? String(id) : undefined;
}

/**
 * A customer counts as signed in when the record has an id and an e-mail
 * address: the start route, the notification routing and the browser's
 * guard all ask this one rule.
 */
export function isSignedInCustomer(user: CustomerIdentity | null | undefined): boolean {
  return customerIdOf(user) !== undefined && typeof user?.email === 'string' && user.email !== '';
}

const normalisedEmail = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim() !== '' ? value.trim().toLowerCase() : undefined;

/** Whether the record holds anybody at all: a signed-out slice holds the empty record. */
export const namesACustomer = (user: CustomerIdentity): boolean =>
  customerIdOf(user) !== undefined || normalisedEmail(user.email) !== undefined;

/**
 * Whether two records are of the same customer: the same server id when both
 * have one, else the same e-mail address. A record naming nobody is nobody's.
 */
export function isSameCustomer(a: CustomerIdentity, b: CustomerIdentity): boolean {
  const [idA, idB] = [customerIdOf(a), customerIdOf(b)];
  if (idA !== undefined && idB !== undefined) return idA === idB;
  const [emailA, emailB] = [normalisedEmail(a.email), normalisedEmail(b.email)];
  return emailA !== undefined && emailA === emailB;
}
