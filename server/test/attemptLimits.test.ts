/*
 * Checks how the credential routes hold back repeated attempts: by address, by account, and by the
 * room in the password hashing queue. Most tests start a real server through `withServer` with
 * both attempt limits wide open except the one under test, use up that limit, and pass the next
 * answer to `assertRefused`. The burst tests send requests together, so that counting only after a
 * password check would be noticed. The last test keeps several loopback addresses busy at once and
 * needs a machine that has them.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { AppConfig } from '../src/config.ts';
import { DEMO_EMAIL, DEMO_PASSWORD, SECOND_EMAIL, SECOND_PASSWORD } from '../src/seed/demoData.ts';
import { hasLoopbackAddress, postFrom } from './support/loopbackClients.ts';
import { databaseSnapshot, signIn, startTestApp, type TestApp } from './support/testApp.ts';

/**
 * Far above what the tests of a single limit send, so the limit that is not under test does not
 * answer first.
 */
const ROOMY = { max: 1000, windowSeconds: 60 };

type Answer = { status: number; retryAfter: string | null; body: Record<string, unknown> };

/** A listening server with the given limits, and a way to post JSON to it over HTTP. */
async function withServer(overrides: Partial<AppConfig>, run: (post: (path: string, body: unknown, token?: string) => Promise<Answer>, t: TestApp) => Promise<void>) {
  // The overrides are spread last, so a test's own limit replaces the wide one of the same name.
  const t = await startTestApp({ authLimitPerAddress: ROOMY, authLimitPerAccount: ROOMY, ...overrides });
  try {
    // Port 0 lets the system pick a free port, and `listen` gives back the address to use.
    const address = await t.app.listen({ port: 0, host: '127.0.0.1' });
    const post = async (path: string, body: unknown, token?: string): Promise<Answer> => {
      const response = await fetch(`${address}/api/customer/${path}`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
        body: JSON.stringify(body),
      });
      return { status: response.status, retryAfter: response.headers.get('retry-after'), body: (await response.json()) as Record<string, unknown> };
    };
    // Awaited inside the `try`: otherwise the `finally` would close the server while the test's
    // requests were still running.
    await run(post, t);
  } finally {
    await t.close();
  }
}

function assertRefused(answer: Answer, refusal: Record<string, unknown>, windowSeconds: number) {
  assert.equal(answer.status, 429, JSON.stringify(answer.body));
  assert.match(String(answer.body.message), /Too many attempts/);
  for (const [field, value] of Object.entries(refusal)) assert.equal(answer.body[field], value, field);
  // A missing header is null, which `Number` turns into 0, so it fails the lower bound below
  // instead of slipping through.
  const seconds = Number(answer.retryAfter);
  assert.ok(Number.isInteger(seconds) && seconds >= 1 && seconds <= windowSeconds, `Retry-After ${answer.retryAfter}`);
}

describe('limits per address', () => {
  // Login and sign-up name a new account on each attempt, so only the shared address can be what
  // is counted. The last column is how each route says no in its body.
  const routes: [string, (attempt: number) => unknown, Record<string, unknown>][] = [
    ['login', (attempt) => ({ email: `guess${attempt}@example.com`, password: 'guess' }), { authenticated: false }],
    ['sign-up', (attempt) => ({ email: `new${attempt}@example.com`, password: 'long-enough' }), { success: false }],
    ['req-pwd-reset', () => ({ email: DEMO_EMAIL }), { success: false }],
  ];
  for (const [path, body, refusal] of routes) {
    test(`${path}: the request past the limit is a 429 with Retry-After, whatever account it names`, async () => {
      await withServer({ authLimitPerAddress: { max: 3, windowSeconds: 60 } }, async (post) => {
        // The requests within the limit may succeed or fail in their own way, depending on the
        // route; they just must not be a 429.
        for (let attempt = 0; attempt < 3; attempt += 1) assert.notEqual((await post(path, body(attempt))).status, 429);
        assertRefused(await post(path, body(3)), refusal, 60);
        // A malformed body gets the 429 as well, not a 400, so bad input does not get round the
        // limit.
        assertRefused(await post(path, { email: 'malformed' }), refusal, 60);
      });
    });
  }

  test('a window that ends within a second says so in the singular', async () => {
    await withServer({ authLimitPerAddress: { max: 1, windowSeconds: 1 } }, async (post) => {
      await post('login', { email: DEMO_EMAIL, password: 'guess' });
      // Has to arrive within a second of the first login, or a new window would have begun and it
      // would not be refused.
      const refused = await post('login', { email: DEMO_EMAIL, password: 'guess' });
      assert.deepEqual([refused.retryAfter, refused.body.message], ['1', 'Too many attempts; try again in 1 second']);
    });
  });

  test('change-password: the request past the limit is a 429 that changes nothing', async () => {
    await withServer({ authLimitPerAddress: { max: 2, windowSeconds: 30 } }, async (post, t) => {
      const { token } = await signIn(t.app);
      const change = { oldPassword: 'not-it', email: DEMO_EMAIL, password: 'a-new-password' };
      // Both attempts get their 400 with a limit of two, so the sign-in before them took nothing
      // from this allowance.
      for (let attempt = 0; attempt < 2; attempt += 1) assert.equal((await post('change-password', change, token)).status, 400);
      const before = databaseSnapshot(t.db);
      // The current password is right this time, which leaves the limit as the only reason to
      // refuse.
      assertRefused(await post('change-password', { ...change, oldPassword: DEMO_PASSWORD }, token), { success: false }, 30);
      assert.equal(databaseSnapshot(t.db), before);
    });
  });
});

describe('limits per account', () => {
  const perAccount = { authLimitPerAccount: { max: 3, windowSeconds: 900 } };

  test('wrong passwords stop the account for the window, even the right one, but not other accounts', async () => {
    await withServer(perAccount, async (post) => {
      for (let attempt = 0; attempt < 3; attempt += 1) {
        assert.deepEqual((await post('login', { email: DEMO_EMAIL, password: `guess-${attempt}` })).body.authenticated, false);
      }
      // A leading blank and capitals still mean the same account, so another spelling does not
      // open a fresh count.
      assertRefused(await post('login', { email: ` ${DEMO_EMAIL.toUpperCase()}`, password: DEMO_PASSWORD }), { authenticated: false }, 900);
      assert.equal((await post('login', { email: SECOND_EMAIL, password: SECOND_PASSWORD })).body.authenticated, true);
    });
  });

  test('logins with the right password do not count', async () => {
    await withServer(perAccount, async (post) => {
      // Six logins are twice the limit of three, so counting successes would refuse the fourth.
      for (let attempt = 0; attempt < 6; attempt += 1) {
        assert.equal((await post('login', { email: DEMO_EMAIL, password: DEMO_PASSWORD })).body.authenticated, true);
      }
    });
  });

  test('wrong current passwords stop password changes of that customer', async () => {
    await withServer(perAccount, async (post, t) => {
      const { token } = await signIn(t.app);
      const change = { oldPassword: 'not-it', email: DEMO_EMAIL, password: 'a-new-password' };
      for (let attempt = 0; attempt < 3; attempt += 1) assert.equal((await post('change-password', change, token)).status, 400);
      assertRefused(await post('change-password', { ...change, oldPassword: DEMO_PASSWORD }, token), { success: false }, 900);
      // The other customer signs in and changes a password from the same address, so the stop
      // belongs to the customer alone.
      const marcus = await signIn(t.app, SECOND_EMAIL, SECOND_PASSWORD);
      const answer = await post('change-password', { oldPassword: SECOND_PASSWORD, password: 'a-new-password' }, marcus.token);
      assert.equal(answer.body.success, true);
    });
  });

  for (const path of ['sign-up', 'req-pwd-reset']) {
    test(`${path}: requests for one e-mail address past the limit are refused`, async () => {
      await withServer(perAccount, async (post) => {
        // Serves both routes. Here each request counts, whatever its result, as there is no right
        // password that could exempt it.
        const body = { email: 'someone@example.com', password: 'long-enough' };
        for (let attempt = 0; attempt < 3; attempt += 1) assert.notEqual((await post(path, body)).status, 429);
        assertRefused(await post(path, { ...body, email: 'SOMEONE@example.com' }), { success: false }, 900);
        assert.notEqual((await post(path, { ...body, email: 'other@example.com' })).status, 429);
      });
    });
  }
});

describe('a burst of wrong passwords sent at once', () => {
  const perAccount = { authLimitPerAccount: { max: 5, windowSeconds: 900 } };
  const BURST = 30;
  // Answers to a burst have no fixed order, so they are sorted. The default sort compares text,
  // which suits statuses of three digits.
  const statusesOf = (answers: Answer[]) => answers.map((answer) => answer.status).sort();

  test('at login, meets the same limit as attempts one after another, and the right password then waits too', async () => {
    await withServer(perAccount, async (post) => {
      // All 30 are started before any answer is awaited. If an attempt were counted only once its
      // password had been checked, far more than five could pass.
      const guesses = Array.from({ length: BURST }, (_, n) => post('login', { email: DEMO_EMAIL, password: `guess-${n}` }));
      const answers = await Promise.all(guesses);
      // A wrong password at login is a 200 with `authenticated: false`, so five guesses were
      // checked and 25 were turned away.
      assert.deepEqual(statusesOf(answers), [...Array(5).fill(200), ...Array(BURST - 5).fill(429)]);
      assertRefused(await post('login', { email: DEMO_EMAIL, password: DEMO_PASSWORD }), { authenticated: false }, 900);
    });
  });

  test('at password change with a stolen token, is stopped at the limit and the password stays', async () => {
    await withServer(perAccount, async (post, t) => {
      const { token } = await signIn(t.app);
      // Without an e-mail the customer comes from the token, and a wrong current password is a 400
      // here where login gives a 200.
      const change = (oldPassword: string) => post('change-password', { oldPassword, password: 'taken-over' }, token);
      const answers = await Promise.all(Array.from({ length: BURST }, (_, n) => change(`guess-${n}`)));
      assert.deepEqual(statusesOf(answers), [...Array(5).fill(400), ...Array(BURST - 5).fill(429)]);
      assertRefused(await change(DEMO_PASSWORD), { success: false }, 900);
      // Still the old password: signIn throws otherwise.
      await signIn(t.app);
    });
  });

  test('right passwords are given back once checked, so bursts of them never add up to a lock-out', async () => {
    await withServer(perAccount, async (post) => {
      // Each round fills the limit of five exactly and is awaited before the next. Were the places
      // not given back, the second round would already be refused.
      for (let round = 0; round < 3; round += 1) {
        const logins = Array.from({ length: 5 }, () => post('login', { email: DEMO_EMAIL, password: DEMO_PASSWORD }));
        assert.deepEqual((await Promise.all(logins)).map((answer) => answer.body.authenticated), Array(5).fill(true));
      }
      // Wrong guesses keep their places, so these five use up the limit and the right password
      // after them is refused.
      for (let attempt = 0; attempt < 5; attempt += 1) await post('login', { email: DEMO_EMAIL, password: `guess-${attempt}` });
      assertRefused(await post('login', { email: DEMO_EMAIL, password: DEMO_PASSWORD }), { authenticated: false }, 900);
    });
  });

  test('past the limit while they are being checked, are told to try again in a moment, and the next one is taken', async () => {
    await withServer(perAccount, async (post) => {
      const logins = await Promise.all(Array.from({ length: 8 }, () => post('login', { email: DEMO_EMAIL, password: DEMO_PASSWORD })));
      const refused = logins.filter((answer) => answer.status === 429);
      // Eight at once against five places leaves three without one.
      assert.equal(refused.length, 3);
      for (const answer of refused) {
        // The wait is one second and not the 900 of the window, because the places are held only
        // until the passwords are checked.
        assert.deepEqual([answer.retryAfter, answer.body.message], ['1', 'Too many attempts at once; try again in a moment']);
      }
      assert.equal((await post('login', { email: DEMO_EMAIL, password: DEMO_PASSWORD })).body.authenticated, true);
    });
  });
});

describe('a burst of logins', () => {
  test('past what the hashing queue holds is answered 503 busy with Retry-After, and the rest are served', async () => {
    // One hash runs and one waits, so there is room for two logins and the third finds the queue
    // full.
    const t = await startTestApp({ passwordHashConcurrency: 1, passwordHashQueueLimit: 1 });
    try {
      const login = () => t.app.inject({ method: 'POST', url: '/api/customer/login', payload: { email: DEMO_EMAIL, password: DEMO_PASSWORD } });
      const answers = await Promise.all([login(), login(), login()]);
      // Not sorted, unlike the bursts above: the first two sent are the ones that must be served.
      assert.deepEqual(answers.map((answer) => answer.statusCode), [200, 200, 503]);
      assert.equal(answers[2]?.headers['retry-after'], '1');
      assert.match(answers[2]?.json().message, /busy/);
    } finally {
      await t.close();
    }
  });
});

const FLOOD_ADDRESSES = ['127.0.0.2', '127.0.0.3', '127.0.0.4', '127.0.0.5'];
const OTHER_ADDRESSES = ['127.0.0.6', '127.0.0.7', '127.0.0.8'];
/**
 * Asked while the module loads, because the skip option must be known when the test is registered.
 */
const addressesMissing = !(await Promise.all([...FLOOD_ADDRESSES, ...OTHER_ADDRESSES].map(hasLoopbackAddress))).every(Boolean);

describe('a flood of logins from a few addresses', () => {
  // A text for `skip` is shown as the reason, while false lets the test run.
  const options = { timeout: 30_000, skip: addressesMissing ? 'this machine has no loopback addresses 127.0.0.2-8' : false };
  test('leaves every other address its share of the hashing: their logins are served, not answered busy', options, async () => {
    // One running and eight waiting make nine places, against the 40 logins the flood keeps in
    // flight.
    const t = await startTestApp({ authLimitPerAddress: ROOMY, authLimitPerAccount: ROOMY, passwordHashConcurrency: 1, passwordHashQueueLimit: 8 });
    try {
      const address = await t.app.listen({ port: 0, host: '127.0.0.1' });
      const login = (from: string, email: string, password: string) => postFrom(from, address, '/api/customer/login', { email, password });
      // Four addresses keep ten logins each in flight, each sent again as soon as it is answered, until
      // the other customers are through or the flood has sent its bounded count.
      let flooding = true;
      let sent = 0;
      // A placeholder until the promise below hands over its `resolve`, which happens at once, as
      // a promise runs its executor immediately.
      let markBusy = () => {};
      const busy = new Promise<void>((resolve) => (markBusy = resolve));
      const keepSending = async (from: string, lane: number) => {
        while (flooding && sent < 4000) {
          // Counted before the await, with nothing between it and the check above, so the lanes
          // together cannot send more than 4000.
          sent += 1;
          // May be called many times; a promise that is already resolved ignores the later calls.
          if ((await login(from, `guess-${lane}-${sent}@example.com`, 'guess')).status === 503) markBusy();
        }
      };
      const flood = FLOOD_ADDRESSES.flatMap((from) =>
        Array.from({ length: 10 }, (_, lane) => keepSending(from, lane)),
      );
      try {
        // Once the flood is answered busy, the queue is full.
        let filled = false;
        // If the whole flood ends without a 503, `filled` stays false and the test fails, since
        // logins served by a queue with room to spare would prove nothing.
        await Promise.race([busy.then(() => (filled = true)), Promise.all(flood)]);
        assert.ok(filled, 'the flood never filled the queue');
        for (const from of OTHER_ADDRESSES) {
          // Sent one after another while the flood is still running, so each has to find its place
          // in a contended queue.
          const answer = await login(from, DEMO_EMAIL, DEMO_PASSWORD);
          assert.equal(answer.status, 200, JSON.stringify(answer.body));
          assert.equal(answer.body.authenticated, true);
        }
      } finally {
        flooding = false;
        // Each lane finishes the request it has in flight, so none is cut off when the server
        // closes below, also when an assertion failed.
        await Promise.all(flood);
      }
    } finally {
      await t.close();
    }
  });
});
