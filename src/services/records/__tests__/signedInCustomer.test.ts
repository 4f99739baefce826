/*
 * Checks that a customer's id is found under `_id` or `id`, and that being signed in takes an
 * e-mail address as well.
 */
import { customerIdOf, isSignedInCustomer } from '../signedInCustomer';

describe("the customer's id", () => {
  // An empty `_id` must not hide a filled `id`. Numbers come back as text, 7 as "7", but NaN
  // counts as no id.
  it.each<[string, Parameters<typeof customerIdOf>[0], string | undefined]>([
    ['both, as the login leaves them', { _id: 'c1', id: 'c1' }, 'c1'],
    ['the server id alone', { _id: 'c1' }, 'c1'],
    ['the copy alone', { id: 'c1' }, 'c1'],
    ['a number', { _id: 7 }, '7'],
    ['an empty server id beside the copy', { _id: '', id: 'c1' }, 'c1'],
    ['neither', { email: 'dana@example.com' }, undefined],
    ['a number that is none', { id: Number.NaN }, undefined],
    ['no record', undefined, undefined],
  ])('%s', (_label, user, id) => {
    expect(customerIdOf(user)).toBe(id);
  });

  it('with an e-mail address makes a signed-in customer', () => {
    expect(isSignedInCustomer({ _id: 'c1', id: 'c1', email: 'dana@example.com' })).toBe(true);
    // An id with an empty address is refused, just as an address without an id is below.
    expect(isSignedInCustomer({ id: 'c1', email: '' })).toBe(false);
    expect(isSignedInCustomer({ email: 'dana@example.com' })).toBe(false);
  });
});
