/*
 * Checks that the token service accepts what it issued until the lifetime is over, and answers
 * null to altered, respelt or malformed tokens. The service reads its time from the `now` variable
 * below, which the first test moves and then puts back. The refusal tests therefore run at the
 * starting time, where a token is refused for its content and not for its age.
 */
import assert from 'node:assert/strict';
import { createHmac } from 'node:crypto';
import { describe, test } from 'node:test';
import { createTokenService } from '../src/auth/tokens.ts';

/**
 * Shared with the last test, which signs its own payloads and needs the service's key for that.
 */
const SECRET = 'test-secret';
let now = Date.parse('2026-01-01T00:00:00Z');
const tokens = createTokenService({ secret: SECRET, ttlSeconds: 60, now: () => now });
/**
 * Version 3 leaves room below it for the older version 2 that one of the cases writes into a
 * payload.
 */
const CUSTOMER_1 = { customerId: 'customer-1', version: 3 };

/**
 * Keeps the old signature on the changed payload, so the two no longer belong together. `change`
 * edits the parsed claims in place; what it returns is ignored.
 */
function reencode(token: string, change: (claims: Record<string, unknown>) => void): string {
  const [payload, signature] = token.split('.');
  const claims = JSON.parse(Buffer.from(payload ?? '', 'base64url').toString());
  change(claims);
  return `${Buffer.from(JSON.stringify(claims)).toString('base64url')}.${signature}`;
}

describe('bearer tokens', () => {
  test('a fresh token names its customer until its lifetime is over', () => {
    const start = now;
    const token = tokens.issue(CUSTOMER_1);
    assert.deepEqual(tokens.verify(token), CUSTOMER_1);
    now = start + 59_000;
    assert.deepEqual(tokens.verify(token), CUSTOMER_1);
    // The end is exclusive: with a lifetime of 60 seconds a token passes at 59 and is refused at
    // exactly 60.
    now = start + 60_000;
    assert.equal(tokens.verify(token), null);
    // Later tests expect the starting time; left at 60 seconds on, they would get null for expiry
    // whatever else they checked.
    now = start;
  });

  const good = tokens.issue(CUSTOMER_1);
  const cases: [string, string][] = [
    ['another customer id put into the payload', reencode(good, (claims) => (claims.sub = 'customer-2'))],
    ['an older version put into the payload', reencode(good, (claims) => (claims.ver = 2))],
    ['an expiry pushed into the future', reencode(good, (claims) => (claims.exp = Number(claims.exp) + 3600))],
    ['a signature from another secret', createTokenService({ secret: 'other', ttlSeconds: 60, now: () => now }).issue(CUSTOMER_1)],
    ['a cut signature', good.slice(0, -4)],
    ['a third segment', `${good}.extra`],
    ['no signature', good.split('.')[0] ?? ''],
    ['the empty text', ''],
    ['random text', 'not-a-token'],
  ];
  for (const [label, token] of cases) {
    test(`refuses ${label}`, () => assert.equal(tokens.verify(token), null));
  }

  test('refuses every other spelling of a valid signature', () => {
    const [payload, signature = ''] = good.split('.');
    const bytes = Buffer.from(signature, 'base64url');
    const lastChar = signature.at(-1) ?? '';
    // The last character of 43 carries 2 unused bits, so three neighbours decode to the same bytes.
    const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';
    // 43 characters of 6 bits hold 258 bits for a 256-bit hash. Four last characters thus decode
    // alike, and the first filter drops the one in use.
    const sameBytes = [...alphabet]
      .filter((char) => char !== lastChar)
      .map((char) => signature.slice(0, -1) + char)
      .filter((spelling) => Buffer.from(spelling, 'base64url').equals(bytes));
    // Makes sure the neighbours were really found; with an empty list the loop below would prove
    // less without failing.
    assert.equal(sameBytes.length, 3);
    // Node's decoder tolerates padding, either base64 alphabet and stray characters such as a
    // newline, so a check that compared only decoded bytes could accept these spellings.
    const spellings = [
      ...sameBytes,
      `${signature}=`,
      bytes.toString('base64'),
      `${signature.slice(0, 10)}\n${signature.slice(10)}`,
      `${signature}.`,
      `${signature}!`,
    ];
    for (const spelling of spellings) {
      assert.equal(tokens.verify(`${payload}.${spelling}`), null, spelling);
    }
  });

  test('refuses a correctly signed payload that is not a claims record', () => {
    // With a matching signature, the refusal has to come from reading the claims: a JSON string, a
    // number as `sub`, a record without `ver`, and text that is not JSON.
    for (const claims of ['"just text"', '{"sub":7,"ver":0,"iat":0,"exp":9999999999}', '{"sub":"c","iat":0,"exp":9999999999}', 'not json']) {
      const payload = Buffer.from(claims).toString('base64url');
      const signature = createHmac('sha256', SECRET).update(payload).digest('base64url');
      assert.equal(tokens.verify(`${payload}.${signature}`), null, claims);
    }
  });
});
