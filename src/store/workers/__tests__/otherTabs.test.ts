/*
 * Checks how a browser tab reacts to session news from another tab, and what it tells the others
 * itself. `arriveFromOtherTab` delivers a message as if another tab had sent it, and
 * `toldOtherTabs` collects what this tab sends out. Secure values and persisted storage stand for
 * what tabs share, while the store's state and the token in the client's memory belong to this tab
 * alone. The tests therefore check both sides: this tab may have to forget its session without
 * touching the shared values.
 */
import { waitFor } from '@testing-library/react-native';

import { loginRequestPending } from '../../auth/actions';
import { readSessionNews } from '../../../services/api';
import { arriveFromOtherTab, toldOtherTabs } from '../../../../test/fakes/sessionChannel';
import { apiTestBedForEachTest } from '../../../../test/support/apiTestBed';
import { createMemoryStorage, storedRoot } from '../../../../test/support/memoryStorage';
import { CUSTOMER_PACKAGES, SIGNED_IN_CUSTOMER, storedSignIn } from '../../../../test/support/signedInCustomer';
import { flushPersisted, startStore, untilWorkersEnd } from '../../../../test/support/storeTestBed';
import { afterPendingWork } from '../../../../test/support/workerBed';

const bed = apiTestBedForEachTest();

const CREDENTIALS = JSON.stringify({ email: SIGNED_IN_CUSTOMER.email, password: 'secret-pass' });

/** A store restored signed in as the usual customer, with the token and password stored. */
async function signedInTab() {
  const storage = createMemoryStorage({ root: storedRoot(storedSignIn()) });
  const started = await startStore(storage);
  // Gives the client its token and also stores it as `auth_token`, which the first test finds
  // again among the secure values.
  await bed.ApiClient.saveToken('first-token');
  bed.secureValues.set('userData', CREDENTIALS);
  return started;
}

/** The bearer header of a request sent now. */
async function bearerSentNow(): Promise<string | undefined> {
  bed.server.answer('GET', CUSTOMER_PACKAGES, { json: [] });
  await bed.ApiClient.get(CUSTOMER_PACKAGES);
  // Shows what the client really sends, which the stored token cannot tell: after news of a
  // sign-out, `auth_token` is still stored but no header goes out.
  return bed.server.requests.at(-1)?.headers.authorization;
}

describe('news from another tab of the browser', () => {
  // The restored customer is c1, so c2 is someone else and must end this session just as a
  // sign-out does.
  it.each([
    ['a sign-out', { kind: 'signedOut' }],
    ['a sign-in of another customer', { kind: 'signedIn', customer: { _id: 'c2', email: 'lee@example.com' } }],
  ])('signs this tab out at %s and leaves the stored values to that tab', async (_label, news) => {
    const { store } = await signedInTab();

    arriveFromOtherTab(news);
    await afterPendingWork();

    expect(store.getState().user.isLogin).toBe(false);
    expect(store.getState().user.user.email).toBe('');
    await expect(bearerSentNow()).resolves.toBeUndefined();
    // The stored token and password may already belong to the other tab's session, so removing
    // them here would break that one.
    expect(Object.fromEntries(bed.secureValues)).toEqual({ auth_token: 'first-token', userData: CREDENTIALS });
    // News that was received is not passed on, otherwise tabs would keep answering each other.
    expect(toldOtherTabs).toEqual([]);
  });

  it('keeps this tab as it is when the same customer signs in again elsewhere', async () => {
    const { store } = await signedInTab();
    // The message has no e-mail address: the matching `_id` alone is enough to keep the session.
    arriveFromOtherTab({ kind: 'signedIn', customer: { _id: 'c1' } });
    await afterPendingWork();
    expect(store.getState().user.isLogin).toBe(true);
    await expect(bearerSentNow()).resolves.toBe('Bearer first-token');
  });

  it('writes nothing over the state another customer stored, until a sign-in in this tab', async () => {
    const tab = await signedInTab();
    const { store, storage } = tab;
    arriveFromOtherTab({ kind: 'signedIn', customer: { _id: 'c2' } });
    await afterPendingWork();
    const theirs = storedRoot({ user: { user: { _id: 'c2', id: 'c2', email: 'lee@example.com' }, isLogin: true } });
    // Plays the other tab's write to the storage both tabs share.
    storage.values.set('root', theirs);

    // This tab's own login request changes its state: still nothing of it is stored.
    bed.server.answer('POST', '/customer/login', {
      json: { authenticated: true, token: 'own-token', user: { ...SIGNED_IN_CUSTOMER } },
      held: true,
    });
    store.dispatch(loginRequestPending({ email: SIGNED_IN_CUSTOMER.email, password: 'secret-pass' }));
    // Once the request has reached the server, the login is under way and held there, so the flush
    // below has a changed state it could wrongly write.
    await waitFor(() => expect(bed.server.requestsTo('POST', '/customer/login')).toHaveLength(1));
    await flushPersisted(tab);
    expect(storage.values.get('root')).toBe(theirs);

    bed.server.release('POST', '/customer/login');
    await untilWorkersEnd();
    await flushPersisted(tab);
    // Parsed twice because the root holds each slice as its own JSON string. Customer c1 replacing
    // c2 shows that writing resumed with the sign-in.
    expect(JSON.parse(JSON.parse(storage.values.get('root') ?? '{}').user).user._id).toBe('c1');
    // Other tabs get the id and e-mail address only, not the token or password.
    expect(toldOtherTabs).toEqual([{ kind: 'signedIn', customer: { _id: 'c1', email: SIGNED_IN_CUSTOMER.email } }]);
  });

  it('tells the other tabs of its own Logout', async () => {
    await signedInTab();
    await bed.ApiClient.signOut();
    expect(toldOtherTabs).toEqual([{ kind: 'signedOut' }]);
  });
});

describe('readSessionNews', () => {
  // Messages are rebuilt from known fields: `extra` and `password` are dropped, the number 7
  // becomes "7", and `id` serves when `_id` is absent. Anything without a known kind, or a sign-in
  // without a customer record, reads as undefined, and so does a valid message wrapped in an
  // array.
  it.each([
    [{ kind: 'signedOut' }, { kind: 'signedOut' }],
    [{ kind: 'signedOut', extra: 'x' }, { kind: 'signedOut' }],
    [
      { kind: 'signedIn', customer: { _id: 7, email: 'a@b.c', password: 'p' } },
      { kind: 'signedIn', customer: { _id: '7', email: 'a@b.c' } },
    ],
    [{ kind: 'signedIn', customer: { id: 'c3' } }, { kind: 'signedIn', customer: { _id: 'c3' } }],
    [{ kind: 'signedIn' }, undefined],
    [{ kind: 'signedIn', customer: 'c1' }, undefined],
    [{ kind: 'other' }, undefined],
    ['signedOut', undefined],
    [null, undefined],
    [[{ kind: 'signedOut' }], undefined],
  ])('reads %j as %j', (message, news) => {
    expect(readSessionNews(message)).toEqual(news);
  });
});
