/*
 * Checks which Host headers the server answers, using a login without a body as the probe: 400
 * means the request got past the host check, 421 that it was stopped there. Two tables hold the
 * settings and the Host for each case, and statusFor starts an app with those settings, sends the
 * probe and closes the app again. No case can therefore affect the next.
 */
import assert from 'node:assert/strict';
import { networkInterfaces } from 'node:os';
import { describe, test } from 'node:test';
import type { AppConfig } from '../src/config.ts';
import { startTestApp } from './support/testApp.ts';

const OWN_SECRET = 'a-secret-of-our-own-at-least-32-bytes';

/** The answer to a login attempt (no body: a 400 once past the host check) sent with `host`. */
async function statusFor(overrides: Partial<AppConfig>, host: string) {
  const t = await startTestApp(overrides);
  try {
    const response = await t.app.inject({ method: 'POST', url: '/api/customer/login', headers: { host } });
    return { status: response.statusCode, headers: response.headers, body: response.json() as Record<string, unknown> };
  } finally {
    // Runs even when the request or the JSON parsing throws, so a failing case leaves no app open.
    await t.close();
  }
}

/**
 * Takes the first IPv4 address that is not internal, or undefined on a machine with no network.
 */
const aMachineAddress = () =>
  Object.values(networkInterfaces())
    .flat()
    .find((info) => info && !info.internal && info.family === 'IPv4')?.address;

describe('the Host a request names', () => {
  const answered: [string, Partial<AppConfig>, string][] = [
    ['localhost', {}, 'localhost:4000'],
    ['a name under localhost', {}, 'api.localhost:4000'],
    ['127.0.0.1 without a port', {}, '127.0.0.1'],
    ['another loopback address', {}, '127.0.0.53:4000'],
    ['::1', {}, '[::1]:4000'],
    ['the address in HOST', { host: '192.168.1.20', tokenSecret: OWN_SECRET }, '192.168.1.20:4000'],
    ['a name in ALLOWED_HOSTS, in any letter case', { allowedHosts: ['parcelbay.dev.test'] }, 'Parcelbay.Dev.Test:4000'],
  ];
  for (const [label, overrides, host] of answered) {
    test(`${label} is answered`, async () => {
      assert.equal((await statusFor(overrides, host)).status, 400);
    });
  }

  // Looked up while the tests are being registered, because the skip option below needs the answer
  // by then.
  const machineAddress = aMachineAddress();
  test('a wildcard HOST answers to the addresses of this machine', { skip: machineAddress ? false : 'no network address' }, async () => {
    assert.equal((await statusFor({ host: '0.0.0.0', tokenSecret: OWN_SECRET }, `${machineAddress}:4000`)).status, 400);
  });

  const refused: [string, Partial<AppConfig>, string][] = [
    ['a name that a web page rebinds to this machine', {}, 'attacker.example:4000'],
    ['a name that only starts like localhost', {}, 'localhost.attacker.example'],
    ['an address of another machine', {}, '192.168.1.20:4000'],
    ['a name beside the one allowed', { allowedHosts: ['parcelbay.dev.test'] }, 'evil.dev.test'],
    ['the address in HOST on a wildcard HOST', { host: '0.0.0.0', tokenSecret: OWN_SECRET }, '0.0.0.0:4000'],
  ];
  for (const [label, overrides, host] of refused) {
    test(`${label} gets 421 with a JSON message and the API's headers`, async () => {
      const answer = await statusFor(overrides, host);
      assert.equal(answer.status, 421);
      assert.match(String(answer.body.message), /host name/);
      // A refusal this early must still carry the headers that other answers have.
      assert.equal(answer.headers['cache-control'], 'no-store');
      assert.equal(answer.headers['x-content-type-options'], 'nosniff');
    });
  }
});
