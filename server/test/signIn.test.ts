/*
 * Exercises login, sign-up and the password recovery request through the app's HTTP routes. A
 * freshly seeded server is set up before each test, so accounts and reset requests made in one are
 * absent from the next. Refusals that must change nothing are checked by comparing database
 * snapshots taken before and after the request. Many cases come from tables whose label becomes
 * part of the test's name.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../src/seed/demoData.ts';
import { databaseSnapshot, errorOf, signedInDemo } from './support/testApp.ts';

/**
 * The fields of this object are filled by a hook before each test, so they may be read inside a
 * test but not while the file loads.
 */
const t = signedInDemo('each test');
/**
 * Looks up t.post at call time; taking the method itself here would capture undefined. These
 * requests also carry the demo customer's token, even those to login.
 */
const post = (path: string, payload: unknown) => t.post(`/customer/${path}`, payload);

describe('login', () => {
  test('the right password gives a token and the customer record without any password', async () => {
    const response = await post('login', { email: DEMO_EMAIL, password: DEMO_PASSWORD });
    assert.equal(response.statusCode, 200);
    const body = response.json();
    assert.equal(body.authenticated, true);
    // Exactly two parts joined by one dot, each of letters, digits, underscores and hyphens.
    assert.match(body.token, /^[\w-]+\.[\w-]+$/);
    assert.deepEqual(
      { firstName: body.user.firstName, lastName: body.user.lastName, pmb: body.user.pmb, notificationStatus: body.user.notificationStatus },
      { firstName: 'Dana', lastName: 'Reyes', pmb: 'PMB 1042', notificationStatus: 1 },
    );
    // Only the presence of these fields is checked, so a null value passes.
    for (const field of ['_id', 'email', 'telephone', 'deviceId', 'fcmToken']) assert.ok(field in body.user, field);
    // Searches the raw text, so a field name or a nested value would be caught as well.
    assert.doesNotMatch(response.body, /password|scrypt/i);
  });

  test('the e-mail address is matched without regard to letter case or surrounding blanks', async () => {
    const response = await post('login', { email: `  ${DEMO_EMAIL.toUpperCase()} `, password: DEMO_PASSWORD });
    assert.equal(response.json().authenticated, true);
  });

  // An unknown address gets the same status and shape of answer as a wrong password: 200,
  // authenticated false and a message.
  for (const [label, credentials] of [
    ['a wrong password', { email: DEMO_EMAIL, password: 'parcelbay-demo!' }],
    ['the password in other letter case', { email: DEMO_EMAIL, password: DEMO_PASSWORD.toUpperCase() }],
    ['an unknown e-mail address', { email: 'nobody@parcelbay.test', password: DEMO_PASSWORD }],
  ] as const) {
    test(`${label} is refused with authenticated false and no token`, async () => {
      const response = await post('login', credentials);
      assert.equal(response.statusCode, 200);
      const body = response.json();
      assert.equal(body.authenticated, false);
      assert.equal(body.token, undefined);
      assert.equal(body.user, undefined);
      assert.equal(typeof body.message, 'string');
    });
  }

  // Malformed bodies are told apart from wrong credentials: these give 400, those 200. The numeric
  // password has eight digits, so its type is what is wrong with it, not its length.
  for (const [label, payload] of [
    ['no password', { email: DEMO_EMAIL }],
    ['no e-mail', { password: DEMO_PASSWORD }],
    ['a numeric password', { email: DEMO_EMAIL, password: 12345678 }],
    ['a malformed e-mail', { email: 'demo-at-parcelbay', password: DEMO_PASSWORD }],
    ['a list instead of a record', [DEMO_EMAIL, DEMO_PASSWORD]],
  ] as const) {
    test(`a body with ${label} is a 400`, async () => {
      const response = await post('login', payload);
      assert.equal(errorOf(response).statusCode, 400);
    });
  }
});

describe('sign-up', () => {
  test('creates an account that can then sign in, with the next free mailbox number', async () => {
    // The password has exactly 8 characters, the shortest length accepted, since 7 are refused
    // below. The capitals in the address show that the later login in small letters finds the same
    // account.
    const response = await post('sign-up', { email: 'New.Customer@Example.com', password: 'eight-ch' });
    assert.equal(response.statusCode, 201);
    assert.equal(response.json().success, true);
    const login = (await post('login', { email: 'new.customer@example.com', password: 'eight-ch' })).json();
    assert.equal(login.authenticated, true);
    // The number follows from the seeded customers. It stays the same whatever other tests sign
    // up, because the database is new for each test.
    assert.equal(login.user.pmb, 'PMB 2088');
  });

  test('an e-mail address already in use is a 409 with success false, leaving the account as it was', async () => {
    // The snapshot includes the stored password hashes, so an overwritten password would show even
    // before the login below.
    const before = databaseSnapshot(t.db);
    const response = await post('sign-up', { email: DEMO_EMAIL.toUpperCase(), password: 'another-password' });
    assert.equal(response.statusCode, 409);
    assert.equal(response.json().success, false);
    assert.equal(databaseSnapshot(t.db), before);
    assert.equal((await post('login', { email: DEMO_EMAIL, password: DEMO_PASSWORD })).json().authenticated, true);
  });

  // Each case breaks one rule and keeps the other field valid: 'a@example' lacks a dot in its
  // domain, and '1234567' is one character short.
  for (const [label, payload] of [
    ['a password of 7 characters', { email: 'a@example.com', password: '1234567' }],
    ['a malformed e-mail', { email: 'a@example', password: '12345678' }],
    ['an e-mail with blanks inside', { email: 'a b@example.com', password: '12345678' }],
    ['no password', { email: 'a@example.com' }],
    ['a numeric e-mail', { email: 42, password: '12345678' }],
    ['null for the password', { email: 'a@example.com', password: null }],
  ] as const) {
    test(`${label} is a 400 that creates nothing`, async () => {
      const before = databaseSnapshot(t.db);
      const response = await post('sign-up', payload);
      assert.equal(errorOf(response).statusCode, 400);
      assert.equal(databaseSnapshot(t.db), before);
    });
  }
});

describe('e-mail addresses that look like one in use', () => {
  // The characters are written as escapes because in the source they would be invisible or look
  // like Latin letters. The third entry is the reason the answer must give, so a refusal on other
  // grounds fails the test.
  const lookAlikes: [string, string, RegExp][] = [
    ['a zero-width space', 'demo\u200b@parcelbay.test', /invisible or formatting/],
    ['a soft hyphen', 'de\u00admo@parcelbay.test', /invisible or formatting/],
    ['a right-to-left mark', 'demo@parcelbay.test\u200f', /invisible or formatting/],
    ['a Cyrillic letter among Latin ones', 'd\u0435mo@parcelbay.test', /mix letters of different scripts/],
    ['a Greek letter in the domain', 'demo@parcelbay.tes\u03c4', /mix letters of different scripts/],
  ];
  for (const [label, email, message] of lookAlikes) {
    test(`with ${label} are refused at sign-up, creating nothing`, async () => {
      const before = databaseSnapshot(t.db);
      const response = await post('sign-up', { email, password: 'another-password' });
      // The status is 400 rather than the 409 of an address in use: the characters themselves are
      // refused.
      assert.equal(errorOf(response).statusCode, 400);
      assert.match(errorOf(response).message, message);
      assert.equal(databaseSnapshot(t.db), before);
    });
  }

  test('in full-width letters are the same address: taken at sign-up, signed in at login', async () => {
    // Full-width D, E, M and O. Compatibility normalisation (NFKC) turns them into plain DEMO, and
    // lower-casing then gives the demo customer's address.
    const fullWidth = '\uff24\uff25\uff2d\uff2f@parcelbay.test';
    assert.equal((await post('sign-up', { email: fullWidth, password: 'another-password' })).statusCode, 409);
    assert.equal((await post('login', { email: fullWidth, password: DEMO_PASSWORD })).json().authenticated, true);
  });

  for (const [label, email, stored] of [
    ['accented Latin letters, composed or not', 'Jose\u0301@parcelbay.test', 'jos\u00e9@parcelbay.test'],
    ['Cyrillic letters before a Latin domain', '\u0418\u0432\u0430\u043d@parcelbay.test', '\u0438\u0432\u0430\u043d@parcelbay.test'],
    ['Japanese beside Latin', 'tanaka\u7530\u4e2d@parcelbay.test', 'tanaka\u7530\u4e2d@parcelbay.test'],
    ['a dotted capital I, lower-cased as in Turkish', '\u0130van@parcelbay.test', 'ivan@parcelbay.test'],
  ] as const) {
    test(`with ${label} sign up, stored in one form`, async () => {
      const response = await post('sign-up', { email, password: 'eight-ch' });
      // The body is passed as the assertion's message, so a failure shows why the sign-up was
      // refused.
      assert.equal(response.statusCode, 201, response.body);
      assert.equal(response.json().user.email, stored);
    });
  }
});

describe('password recovery request', () => {
  test('a known address records a reset request holding only a hash', async () => {
    const response = await post('req-pwd-reset', { email: DEMO_EMAIL });
    assert.equal(response.statusCode, 200);
    assert.equal(response.json().success, true);
    const rows = t.db.prepare('SELECT token_hash, expires_at FROM password_reset_requests').all() as {
      token_hash: string;
      expires_at: string;
    }[];
    assert.equal(rows.length, 1);
    // 64 hexadecimal digits are 32 bytes, the length of a SHA-256 digest.
    assert.match(rows[0]?.token_hash ?? '', /^[0-9a-f]{64}$/);
    // The exact list of keys is compared, so an added field such as a token would fail; sorting
    // makes their order irrelevant.
    assert.deepEqual(Object.keys(response.json()).sort(), ['message', 'success'], 'the token travels only by e-mail');
  });

  test('an unknown address is a 404 with success false and records nothing', async () => {
    const before = databaseSnapshot(t.db);
    const response = await post('req-pwd-reset', { email: 'nobody@parcelbay.test' });
    assert.equal(response.statusCode, 404);
    assert.equal(response.json().success, false);
    assert.equal(databaseSnapshot(t.db), before);
  });

  test('a missing e-mail is a 400', async () => {
    assert.equal(errorOf(await post('req-pwd-reset', {})).statusCode, 400);
  });
});
