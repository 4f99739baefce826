/*
 * Exercises account deletion twice over: through the JSON endpoint and through the HTML form page
 * that leads to the same result. Tests act on the seeded customer Dana and use Marcus as the
 * bystander whose rows must stay as they were. Successful deletions are checked by counting rows
 * per customer, refused ones by comparing a snapshot of the database taken before the request with
 * one taken after. The password limit test starts an app of its own, because it needs a much lower
 * limit.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { stableId } from '../src/domain/ids.ts';
import { DEMO_EMAIL, DEMO_PASSWORD, SECOND_EMAIL, SECOND_PASSWORD } from '../src/seed/demoData.ts';
import { invoiceForm, pdfFile } from './support/invoiceForms.ts';
import { bearer, databaseSnapshot, errorOf, filesIn, signIn, signedInDemo, startTestApp } from './support/testApp.ts';

/**
 * Both ids are computed from the seed names, so rows can still be counted for a customer who no
 * longer exists.
 */
const DEMO_ID = stableId('customer', 'dana');
const MARCUS_ID = stableId('customer', 'marcus');
const DELETE_ACCOUNT = '/api/customer/delete-account';

/**
 * Several tests delete Dana, so she has to be back for the next one; sharing one app over the
 * whole file would make the tests depend on their order.
 */
const t = signedInDemo('each test');
const deleteAccount = (payload: unknown) => t.app.inject({ method: 'POST', url: DELETE_ACCOUNT, payload: payload as object });

/** How many rows of each table belong to the customer. */
function rowsOf(customerId: string): Record<string, number> {
  // The customer id is the only bound value, so each query passed in must hold exactly one
  // placeholder. Fees and events are reached through their airway bill or package, hence the
  // subqueries.
  const count = (sql: string) => (t.db.prepare(sql).get(customerId) as { count: number }).count;
  return {
    customers: count('SELECT COUNT(*) AS count FROM customers WHERE id = ?'),
    awbs: count('SELECT COUNT(*) AS count FROM awbs WHERE customer_id = ?'),
    fees: count('SELECT COUNT(*) AS count FROM fee_records WHERE awb_id IN (SELECT id FROM awbs WHERE customer_id = ?)'),
    packages: count('SELECT COUNT(*) AS count FROM packages WHERE customer_id = ?'),
    events: count('SELECT COUNT(*) AS count FROM package_events WHERE package_id IN (SELECT id FROM packages WHERE customer_id = ?)'),
    invoices: count('SELECT COUNT(*) AS count FROM invoices WHERE customer_id = ?'),
    recoveries: count('SELECT COUNT(*) AS count FROM password_reset_requests WHERE customer_id = ?'),
  };
}

describe('deleting an account', () => {
  test("with the right password removes the customer, every record and invoice file of theirs, and nobody else's", async () => {
    // The upload and the reset request come first so that Dana has an invoice, a file on disk and
    // a recovery row to lose.
    const form = invoiceForm({ id: t.session.customerId, courierNo: '4839201756', files: [pdfFile()] });
    assert.equal((await t.post('/awb/store-invoice/', form)).statusCode, 201);
    assert.equal((await t.post('/customer/req-pwd-reset', { email: DEMO_EMAIL })).statusCode, 200);
    // Every count must start above zero, or the zeros expected after the deletion would prove
    // nothing for that table.
    assert.ok(Object.values(rowsOf(DEMO_ID)).every((count) => count > 0), JSON.stringify(rowsOf(DEMO_ID)));
    const marcusBefore = rowsOf(MARCUS_ID);

    // The leading space and capitals check that the address is matched in its normalised form.
    const response = await deleteAccount({ email: ` ${DEMO_EMAIL.toUpperCase()}`, password: DEMO_PASSWORD });
    assert.equal(response.statusCode, 200, response.body);
    assert.deepEqual(response.json(), { success: true, message: 'The account and all its records have been deleted' });

    // Seven is the number of entries rowsOf returns; counting another table there means changing
    // it here too.
    assert.deepEqual(Object.values(rowsOf(DEMO_ID)), Array(7).fill(0));
    assert.deepEqual(rowsOf(MARCUS_ID), marcusBefore);
    assert.deepEqual(await filesIn(t.uploadDir), []);
    // A failed login is recognised by its authenticated flag, not by the status code.
    const login = await t.app.inject({ method: 'POST', url: '/api/customer/login', payload: { email: DEMO_EMAIL, password: DEMO_PASSWORD } });
    assert.equal(login.json().authenticated, false);
    assert.equal((await t.get(`/awb/list-awb/${DEMO_ID}`)).statusCode, 401, 'the tokens issued before are refused');
    assert.equal((await signIn(t.app, SECOND_EMAIL, SECOND_PASSWORD)).customerId, MARCUS_ID);
  });

  // Each case breaks one thing about the credentials. The third pairs two values that are each
  // valid but belong to different customers, so a password must be checked against the account
  // named in the body.
  for (const [label, payload, status] of [
    ['a wrong password', { email: DEMO_EMAIL, password: 'not-it' }, 400],
    ['an unknown address', { email: 'nobody@parcelbay.test', password: DEMO_PASSWORD }, 400],
    ["another customer's address with the signed-in customer's password", { email: SECOND_EMAIL, password: DEMO_PASSWORD }, 400],
    ['no password', { email: DEMO_EMAIL }, 400],
    ['no address', { password: DEMO_PASSWORD }, 400],
  ] as const) {
    test(`with ${label} is a ${status} that deletes nothing`, async () => {
      const before = databaseSnapshot(t.db);
      const response = await deleteAccount(payload);
      assert.equal(errorOf(response).statusCode, status);
      assert.notEqual(response.json().success, true);
      assert.equal(databaseSnapshot(t.db), before);
    });
  }

  test('wrong passwords count as at login: past the limit even the right one waits, at both', async () => {
    const limited = await startTestApp({ authLimitPerAccount: { max: 3, windowSeconds: 900 } });
    try {
      const inject = (url: string, password: string) => limited.app.inject({ method: 'POST', url, payload: { email: DEMO_EMAIL, password } });
      // The guesses go one after another: three answers of 400 use up the limit of 3, so the
      // fourth request gets 429 although its password is right. Login then refuses as well, which
      // shows that both routes draw on one count.
      for (const guess of ['guess-1', 'guess-2', 'guess-3']) assert.equal((await inject(DELETE_ACCOUNT, guess)).statusCode, 400);
      assert.equal((await inject(DELETE_ACCOUNT, DEMO_PASSWORD)).statusCode, 429);
      assert.equal((await inject('/api/customer/login', DEMO_PASSWORD)).statusCode, 429);
    } finally {
      await limited.close();
    }
  });

  test('needs no token, as the deletion page sends none, but answers one of another customer no differently', async () => {
    // Marcus's token travels with Dana's credentials. The body alone decides whose account goes,
    // so Dana's row disappears and Marcus keeps his.
    const marcus = await signIn(t.app, SECOND_EMAIL, SECOND_PASSWORD);
    const response = await t.app.inject({
      method: 'POST',
      url: DELETE_ACCOUNT,
      headers: bearer(marcus.token),
      payload: { email: DEMO_EMAIL, password: DEMO_PASSWORD },
    });
    assert.equal(response.statusCode, 200);
    assert.equal(rowsOf(MARCUS_ID).customers, 1);
    assert.equal(rowsOf(DEMO_ID).customers, 0);
  });
});

describe('the account deletion page', () => {
  const PAGE = '/api/account-deletion';
  // Sends the fields the way a browser submits a plain form; URLSearchParams escapes characters
  // such as the @ in the address.
  const postForm = (fields: Record<string, string>) =>
    t.app.inject({
      method: 'POST',
      url: PAGE,
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      payload: new URLSearchParams(fields).toString(),
    });

  test('is a form for the address and password, with no script allowed and nothing cached', async () => {
    const response = await t.app.inject({ method: 'GET', url: PAGE });
    assert.equal(response.statusCode, 200);
    assert.match(String(response.headers['content-type']), /^text\/html/);
    // With default-src 'none' no script may run. Form targets do not fall back to default-src, so
    // form-action has to be given separately, and the pattern expects it after default-src.
    assert.match(String(response.headers['content-security-policy']), /default-src 'none'.*form-action 'self'/);
    assert.equal(response.headers['cache-control'], 'no-store');
    // The relative action resolves against /api/account-deletion to that same path, so the form
    // posts back to its own page.
    assert.match(response.body, /<form method="post" action="account-deletion">/);
    assert.match(response.body, /name="email"[\s\S]*name="password"/);
  });

  test('sent with a wrong password says so, keeps the form, and deletes nothing', async () => {
    const before = databaseSnapshot(t.db);
    const response = await postForm({ email: DEMO_EMAIL, password: 'not-it' });
    assert.equal(response.statusCode, 400);
    assert.match(response.body, /<p role="status">Invalid e-mail address or password<\/p>/);
    assert.match(response.body, /<form /);
    assert.equal(databaseSnapshot(t.db), before);
  });

  test('sent with the right password deletes the account and says so', async () => {
    const response = await postForm({ email: DEMO_EMAIL, password: DEMO_PASSWORD });
    assert.equal(response.statusCode, 200);
    assert.match(response.body, /The account and all its records have been deleted/);
    // The form is gone after success, unlike the failure page, which keeps it for another try.
    assert.doesNotMatch(response.body, /<form /);
    assert.equal(rowsOf(DEMO_ID).customers, 0);
    assert.equal(rowsOf(MARCUS_ID).customers, 1);
  });
});
