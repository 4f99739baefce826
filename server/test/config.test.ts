/*
 * Feeds loadConfig small hand-built environment records and checks the settings it returns or the
 * error it throws. An empty record gives the defaults, a filled one shows how text becomes
 * numbers, lists and byte counts, and a bad value has to fail with a message that names its
 * variable. The token secret gets the most cases, because what is accepted depends on HOST as
 * well. The tests start no server and share no state, so they can run in any order.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { DEFAULT_CORS_ORIGINS, DEVELOPMENT_TOKEN_SECRET, loadConfig } from '../src/config.ts';

/**
 * These are 37 ASCII characters and so 37 bytes, over the 32 that a HOST off loopback demands.
 */
const OWN_SECRET = 'a-secret-of-our-own-at-least-32-bytes';

describe('settings from the environment', () => {
  test('defaults serve the local web app on 127.0.0.1:4000', () => {
    const config = loadConfig({});
    assert.deepEqual(
      [config.host, config.port, config.tokenTtlSeconds, config.tokenSecret, config.logRequests],
      ['127.0.0.1', 4000, 86400, DEVELOPMENT_TOKEN_SECRET, false],
    );
    assert.deepEqual(config.corsOrigins, DEFAULT_CORS_ORIGINS);
    // Only the end of the path is matched, since the directories before it depend on where the
    // project lies, and either slash is accepted so that the test also passes on Windows.
    assert.match(config.databasePath, /server[/\\]data[/\\]parcelbay\.db$/);
  });

  test('each setting is read from its variable', () => {
    // HOST is off loopback here, so a TOKEN_SECRET under 32 bytes would make this call throw; the
    // one given has 33.
    const config = loadConfig({
      PORT: '4100',
      HOST: '0.0.0.0',
      DATABASE_PATH: ':memory:',
      TOKEN_SECRET: 'a-secret-of-our-own-32-bytes-long',
      TOKEN_TTL_SECONDS: '1',
      CORS_ORIGINS: ' http://a.test , http://b.test,,',
      UPLOAD_DIR: '/tmp/invoices',
      LOG_REQUESTS: 'true',
    });
    assert.deepEqual(
      [config.port, config.host, config.databasePath, config.tokenSecret, config.tokenTtlSeconds, config.uploadDir, config.logRequests],
      [4100, '0.0.0.0', ':memory:', 'a-secret-of-our-own-32-bytes-long', 1, '/tmp/invoices', true],
    );
    // Splitting the text at its commas gives four pieces. The first two lose their outer spaces
    // and the two empty ones at the end are dropped.
    assert.deepEqual(config.corsOrigins, ['http://a.test', 'http://b.test']);
  });

  test('limits and time-outs are read from their variables, with defaults the app and the test suites stay below', () => {
    const defaults = loadConfig({});
    assert.deepEqual(
      [defaults.authLimitPerAddress, defaults.authLimitPerAccount],
      [{ max: 120, windowSeconds: 60 }, { max: 20, windowSeconds: 900 }],
    );
    assert.deepEqual([defaults.headersTimeoutMs, defaults.bodyTimeoutMs, defaults.uploadTimeoutMs], [10_000, 10_000, 60_000]);
    const config = loadConfig({
      AUTH_LIMIT_PER_ADDRESS: '5',
      AUTH_ADDRESS_WINDOW_SECONDS: '10',
      AUTH_LIMIT_PER_ACCOUNT: '3',
      AUTH_ACCOUNT_WINDOW_SECONDS: '30',
      HEADERS_TIMEOUT_MS: '1000',
      BODY_TIMEOUT_MS: '2000',
      UPLOAD_TIMEOUT_MS: '3000',
    });
    assert.deepEqual(
      [config.authLimitPerAddress, config.authLimitPerAccount, config.headersTimeoutMs, config.bodyTimeoutMs, config.uploadTimeoutMs],
      [{ max: 5, windowSeconds: 10 }, { max: 3, windowSeconds: 30 }, 1000, 2000, 3000],
    );
  });

  // Each pair is loaded alone, so no other setting can cause the error. '10s' shows that a number
  // with trailing text is refused, not cut to 10, and 70000 lies above the highest port, 65535.
  for (const [name, value] of [
    ['AUTH_LIMIT_PER_ADDRESS', '0'],
    ['BODY_TIMEOUT_MS', '10s'],
    ['PORT', 'eighty'],
    ['PORT', '70000'],
    ['PORT', '-1'],
    ['TOKEN_TTL_SECONDS', '0'],
    ['TOKEN_TTL_SECONDS', '1.5'],
  ] as const) {
    test(`${name}=${value} stops the start with an error naming the setting`, () => {
      assert.throws(() => loadConfig({ [name]: value }), new RegExp(name));
    });
  }

  describe('a token secret of our own off loopback', () => {
    // The lengths are 1, 31 and 30 bytes, as 'é' takes two bytes in UTF-8.
    for (const secret of ['x', 'a'.repeat(31), 'é'.repeat(15)]) {
      test(`of ${Buffer.byteLength(secret)} bytes stops the start, naming the 32 bytes it needs`, () => {
        assert.throws(() => loadConfig({ HOST: '0.0.0.0', TOKEN_SECRET: secret }), /TOKEN_SECRET must be at least 32 bytes/);
      });
    }
    test('of 32 bytes starts, and on loopback any secret does', () => {
      // Sixteen 'é' are only 16 characters but exactly 32 bytes, so this passes only while the
      // secret is measured in bytes.
      assert.equal(loadConfig({ HOST: '0.0.0.0', TOKEN_SECRET: 'é'.repeat(16) }).tokenSecret, 'é'.repeat(16));
      assert.equal(loadConfig({ HOST: '127.0.0.1', TOKEN_SECRET: 'short' }).tokenSecret, 'short');
    });
  });

  test('upload limits are read from their variables in invoices and megabytes', () => {
    const MiB = 1024 * 1024;
    assert.deepEqual(loadConfig({}).uploadLimits, { perDay: { count: 30, bytes: 60 * MiB }, minFreeBytes: 256 * MiB });
    assert.deepEqual(loadConfig({ UPLOADS_PER_DAY: '5', UPLOAD_MB_PER_DAY: '10', UPLOAD_MIN_FREE_MB: '0' }).uploadLimits, {
      perDay: { count: 5, bytes: 10 * MiB },
      minFreeBytes: 0,
    });
    // Less than one invoice of the largest size a day would refuse it always.
    assert.throws(() => loadConfig({ UPLOAD_MB_PER_DAY: '1' }), /UPLOAD_MB_PER_DAY/);
  });

  test('ALLOWED_HOSTS adds host names to the loopback ones and the one in HOST', () => {
    assert.deepEqual(loadConfig({}).allowedHosts, []);
    // Names come out trimmed and in lower case, and the trailing comma adds no empty entry.
    assert.deepEqual(loadConfig({ ALLOWED_HOSTS: ' Parcelbay.Dev.Test , 10.0.0.5,' }).allowedHosts, ['parcelbay.dev.test', '10.0.0.5']);
  });

  describe('the built-in token secret', () => {
    for (const host of ['127.0.0.1', '127.0.0.53', 'localhost', '::1', '[::1]']) {
      test(`is kept on the loopback address ${host}`, () => {
        assert.equal(loadConfig({ HOST: host }).tokenSecret, DEVELOPMENT_TOKEN_SECRET);
      });
    }

    for (const host of ['0.0.0.0', '::', '192.168.1.20', 'fe80::1', 'parcelbay.local', '128.0.0.1']) {
      test(`stops the start on ${host} with a message naming TOKEN_SECRET`, () => {
        // assert.throws matches the pattern against the error turned to text, which is why it
        // starts with 'Error: '.
        assert.throws(() => loadConfig({ HOST: host }), /^Error: HOST=\S+ is reachable .*set TOKEN_SECRET/);
        // The same host loads once it has a secret of its own, so the refusal above is due to the
        // built-in secret and not to the address.
        assert.equal(loadConfig({ HOST: host, TOKEN_SECRET: OWN_SECRET }).host, host);
      });
    }
  });
});
