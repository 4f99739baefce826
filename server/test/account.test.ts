/*
 * Posts to the customer account routes of a signed-in demo customer and checks both the JSON
 * answers and what was stored. A change is mostly confirmed by logging in afresh and reading the
 * user record there, so a route that merely echoes its input does not pass. The tables of refused
 * requests compare a database snapshot from before with one from after, which also catches a
 * request that is refused but partly written. Several tables build one test per row, with their
 * lengths computed from the limits file the app shares.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../src/seed/demoData.ts';
// The limits the app's profile forms check: the server must take exactly what they let through.
import PROFILE_LIMITS from '../../src/services/validation/profileLimits.json' with { type: 'json' };
import { bearer, databaseSnapshot, errorOf, signedInDemo, signIn } from './support/testApp.ts';

/**
 * The tests change this customer's password and profile, yet each one starts again from
 * DEMO_PASSWORD and the seeded values, so they rely on state not carrying over from one test to
 * the next.
 */
const demo = signedInDemo('each test');
const post = (path: string, payload: unknown) => demo.post(`/customer/${path}`, payload);
/**
 * Gives the parsed body whatever the outcome: a wrong password shows up as `authenticated: false`,
 * not as a thrown error.
 */
const loginUser = async (password = DEMO_PASSWORD) => (await post('login', { email: DEMO_EMAIL, password })).json();

describe('password change', () => {
  test('with the right current password, the new one signs in and the old one no longer does', async () => {
    const response = await post('change-password', { oldPassword: DEMO_PASSWORD, email: DEMO_EMAIL, password: 'a-new-password' });
    assert.equal(response.statusCode, 200);
    assert.equal(response.json().success, true);
    assert.equal((await loginUser('a-new-password')).authenticated, true);
    assert.equal((await loginUser(DEMO_PASSWORD)).authenticated, false);
  });

  test('retires every token issued before it, while a login right after it gets a working one', async () => {
    // A second session from before the change, so the check covers a token that did not itself ask
    // for the new password.
    const otherPhone = await signIn(demo.app);
    const listAwbs = (token: string) => demo.app.inject({ method: 'GET', url: `/api/awb/list-awb/${demo.session.customerId}`, headers: bearer(token) });
    const response = await post('change-password', { oldPassword: DEMO_PASSWORD, email: DEMO_EMAIL, password: 'a-new-password' });
    assert.deepEqual(response.json(), { success: true, message: 'Password updated' });

    // The token that carried the change is retired as well, so a client has to sign in again after
    // changing its own password.
    for (const token of [demo.session.token, otherPhone.token]) {
      assert.equal(errorOf(await listAwbs(token)).statusCode, 401);
    }
    // Same clock second as the change: the token's version, not its time, decides.
    const renewed = await signIn(demo.app, DEMO_EMAIL, 'a-new-password');
    assert.equal((await listAwbs(renewed.token)).statusCode, 200);
  });

  test('a refused change leaves the tokens working', async () => {
    await post('change-password', { oldPassword: 'not-the-password', email: DEMO_EMAIL, password: 'a-new-password' });
    // The same list answers a retired token with 401, so a 200 here shows that the failed attempt
    // retired nothing.
    assert.equal((await demo.get(`/awb/list-awb/${demo.session.customerId}`)).statusCode, 200);
  });

  test('without an e-mail, as the transporter settings send it, the signed-in customer is meant', async () => {
    // The extra `confirm_password` and `errors` fields have to be tolerated, not refused as
    // unknown.
    const response = await post('change-password', {
      oldPassword: DEMO_PASSWORD,
      password: 'a-new-password',
      confirm_password: 'a-new-password',
      errors: {},
    });
    assert.equal(response.json().success, true);
  });

  // Each row spoils one thing in an otherwise good request. The numeric password has nine digits,
  // so its type and not its length must be what refuses it.
  for (const [label, payload, status] of [
    ['a wrong current password', { oldPassword: 'not-the-password', email: DEMO_EMAIL, password: 'a-new-password' }, 400],
    ['a new password of 7 characters', { oldPassword: DEMO_PASSWORD, email: DEMO_EMAIL, password: 'short-7' }, 400],
    ['no current password', { email: DEMO_EMAIL, password: 'a-new-password' }, 400],
    ['a numeric new password', { oldPassword: DEMO_PASSWORD, email: DEMO_EMAIL, password: 123456789 }, 400],
  ] as const) {
    test(`${label} is refused with ${status} and keeps the old password`, async () => {
      const before = databaseSnapshot(demo.db);
      const response = await post('change-password', payload);
      assert.equal(errorOf(response).statusCode, status);
      // Compared with `notEqual`, so an error body that has no `success` field passes too.
      assert.notEqual(response.json().success, true);
      assert.equal(databaseSnapshot(demo.db), before);
    });
  }
});

describe('profile update', () => {
  test('changes only the fields sent and answers with the updated record', async () => {
    // An empty string is a value to store, while a field left out keeps what it had: the last name
    // becomes empty and the first name stays Dana.
    const response = await post('update-profile', { lastName: '', telephone: '8765550199', email: DEMO_EMAIL });
    assert.equal(response.statusCode, 200);
    const { success, user } = response.json();
    assert.equal(success, true);
    assert.deepEqual([user.firstName, user.lastName, user.telephone], ['Dana', '', '8765550199']);
    assert.equal((await loginUser()).user.telephone, '8765550199');
  });

  test('takes `mobile` as the telephone number', async () => {
    const { user } = (await post('update-profile', { mobile: '5551234' })).json();
    assert.equal(user.telephone, '5551234');
  });

  test('leaves fields outside the profile alone', async () => {
    // Fields a customer may not set here are ignored, not refused: the answer still carries the
    // user record, with the seeded values in it.
    const response = await post('update-profile', { email: DEMO_EMAIL, pmb: 'PMB 1', notificationStatus: 0, _id: 'x' });
    const { user } = response.json();
    assert.deepEqual([user.pmb, user.notificationStatus, user._id], ['PMB 1042', 1, demo.session.customerId]);
  });

  // Lengths count UTF-16 units, of which each emoji used below takes two. With a limit of 50, 25
  // emoji just fit and 26 make 52 units, too long, although a count of characters would let them
  // through. The halving needs even limits.
  const { firstName, lastName, telephone } = PROFILE_LIMITS;
  for (const [label, payload] of [
    ['a phone number with an extension', { telephone: '876-555-0142 ext 3' }],
    ['a phone number in letters', { telephone: '555-CALL-NOW' }],
    [`a phone number of ${telephone} characters and blanks around it`, { telephone: ` ${'5'.repeat(telephone)} ` }],
    [`a phone number of ${telephone / 2} emoji`, { telephone: '📞'.repeat(telephone / 2) }],
    [`names of ${firstName} characters`, { firstName: 'x'.repeat(firstName), lastName: 'y'.repeat(lastName) }],
    [`names of ${firstName / 2} emoji`, { firstName: '😀'.repeat(firstName / 2), lastName: '😀'.repeat(lastName / 2) }],
  ] as const) {
    test(`takes ${label}, as the app's forms do`, async () => {
      const response = await post('update-profile', payload);
      assert.equal(response.statusCode, 200);
      const { user } = response.json();
      // Blanks around a value are dropped before it is measured and stored, so the number sent
      // with two extra blanks still fits. Fields are looked up by the name they were sent under,
      // so `mobile` could not be a row of this table.
      for (const [field, value] of Object.entries(payload)) assert.equal(user[field], value.trim());
    });
  }

  // The row of 51 characters is fixed on purpose of comparison with the computed ones: raising the
  // shared first name limit above 50 makes it fail, even though the computed rows would follow
  // along.
  for (const [label, payload] of [
    [`a phone number of ${telephone + 1} characters`, { telephone: '5'.repeat(telephone + 1), email: DEMO_EMAIL }],
    [`a phone number of ${telephone / 2 + 1} emoji`, { telephone: '📞'.repeat(telephone / 2 + 1), email: DEMO_EMAIL }],
    [`a last name of ${lastName + 1} characters`, { lastName: 'y'.repeat(lastName + 1), email: DEMO_EMAIL }],
    [`a first name of ${firstName / 2 + 1} emoji`, { firstName: '😀'.repeat(firstName / 2 + 1), email: DEMO_EMAIL }],
    ['a numeric first name', { firstName: 42, email: DEMO_EMAIL }],
    ['a first name of 51 characters', { firstName: 'x'.repeat(51), email: DEMO_EMAIL }],
    ['a malformed e-mail', { firstName: 'Dee', email: 'demo' }],
    ['a first name holding NUL', { firstName: 'Da\u0000na' }],
    ['a last name holding BEL', { lastName: 'Reyes\u0007' }],
    ['a last name turned around by a direction override', { lastName: '\u202eseyeR' }],
    ['a first name with a lone high surrogate', { firstName: 'Dana\ud83d' }],
    ['a last name with a lone low surrogate', { lastName: '\ude00Reyes' }],
    ['a telephone number with a zero-width space', { telephone: '555\u200b0199' }],
    ['a mobile number with a line break', { mobile: '555\n0199' }],
  ] as const) {
    test(`${label} is a 400 that changes nothing`, async () => {
      // The row with the malformed e-mail also carries a valid first name, which must not be
      // stored on its own.
      const before = databaseSnapshot(demo.db);
      assert.equal(errorOf(await post('update-profile', payload)).statusCode, 400);
      assert.equal(databaseSnapshot(demo.db), before);
    });
  }

  test('stores names in any script as given, joiners and emoji included', async () => {
    // The first emoji is held together by a zero-width joiner and the Persian word needs a
    // zero-width non-joiner. A blanket ban on invisible characters, to catch the zero-width space
    // refused above, would break both.
    const names = { firstName: 'Zoë 👩‍💻', lastName: 'O\u2019Brien-Ñúñez', telephone: '+1 (555) 010-0199' };
    const persian = 'می\u200cخواهم';
    const { user } = (await post('update-profile', names)).json();
    assert.deepEqual([user.firstName, user.lastName, user.telephone], [names.firstName, names.lastName, names.telephone]);
    assert.equal((await post('update-profile', { lastName: persian })).json().user.lastName, persian);
  });
});

describe('phone registration settings', () => {
  // The status is sent as `status` but stored as `notificationStatus`, hence the separate
  // `userField`. Its good value is 0, so a check for a merely truthy value would wrongly refuse
  // it, and '0' and true must not be converted.
  const settings = [
    { path: 'update-fcm', field: 'fcmToken', value: 'fcm-token-123', userField: 'fcmToken', bad: [42, ''] },
    { path: 'update-notification-status', field: 'status', value: 0, userField: 'notificationStatus', bad: [2, '0', true] },
    { path: 'update-device-id', field: 'deviceId', value: 'device-abc', userField: 'deviceId', bad: [null, ''] },
  ] as const;

  for (const setting of settings) {
    test(`${setting.path} stores the value and echoes it back`, async () => {
      const response = await post(setting.path, { email: DEMO_EMAIL, [setting.field]: setting.value });
      assert.equal(response.statusCode, 200);
      assert.deepEqual(response.json(), { success: true, [setting.field]: setting.value });
      assert.equal((await loginUser()).user[setting.userField], setting.value);
    });

    test(`${setting.path} refuses a missing e-mail, a missing value and wrong values with a 400`, async () => {
      const before = databaseSnapshot(demo.db);
      // One payload without the e-mail, one without the value, then one for each bad value: four
      // for the push token, five for the status. Unlike a password change, these routes insist on
      // the e-mail.
      const payloads = [
        { [setting.field]: setting.value },
        { email: DEMO_EMAIL },
        ...setting.bad.map((bad) => ({ email: DEMO_EMAIL, [setting.field]: bad })),
      ];
      for (const payload of payloads) {
        assert.equal(errorOf(await post(setting.path, payload)).statusCode, 400, JSON.stringify(payload));
      }
      // One comparison after the loop covers all the payloads, since none of them may write
      // anything.
      assert.equal(databaseSnapshot(demo.db), before);
    });
  }
});

describe('a push token that moves to another customer', () => {
  test("leaves the earlier customer's record, so their notifications stop reaching the phone", async () => {
    const phone = 'shared-phone-token';
    await post('update-fcm', { email: DEMO_EMAIL, fcmToken: phone });
    const other = 'second-customer@parcelbay.test';
    assert.equal((await post('sign-up', { email: other, password: 'second-secret' })).json().success, true);
    const second = await signIn(demo.app, other, 'second-secret');
    // Sent with the second customer's own token, because `post` speaks for the demo customer.
    const taken = await demo.app.inject({
      method: 'POST',
      url: '/api/customer/update-fcm',
      headers: bearer(second.token),
      payload: { email: other, fcmToken: phone },
    });
    assert.equal(taken.statusCode, 200);

    // The earlier owner's token is emptied, not the whole record; the login still works and
    // returns the user.
    assert.equal((await loginUser()).user.fcmToken, '');
    const secondUser = (await post('login', { email: other, password: 'second-secret' })).json().user;
    assert.equal(secondUser.fcmToken, phone);
  });
});
