/*
 * Drives the invoice upload route of a running test server and checks when it refuses: a
 * customer's daily count, a customer's daily bytes, and too little free disk. Each test hands its
 * limits and a callback to `withServer`, which starts the app, signs in the demo customer, passes
 * in an upload function and closes the app afterwards. Time moves by `advanceClock`, so a whole
 * day passes without waiting. Answers are compared with what was kept, counted in the upload
 * folder and in the invoices table.
 */
import assert from 'node:assert/strict';
import type { AddressInfo } from 'node:net';
import { describe, test } from 'node:test';
import { loadConfig } from '../src/config.ts';
import { SECOND_EMAIL, SECOND_PASSWORD } from '../src/seed/demoData.ts';
import type { UploadLimits } from '../src/uploads/uploadAllowance.ts';
import { invoiceForm, pdfFile, pdfOfSize, SAMPLES } from './support/invoiceForms.ts';
import { lastJsonBody, openRawConnection } from './support/rawHttp.ts';
import { bearer, filesIn, signIn, startTestApp, type Session, type TestApp } from './support/testApp.ts';

const MiB = 1024 * 1024;
const DAY_SECONDS = 24 * 60 * 60;

/**
 * `retryAfter` is the header's raw text, or null when the answer has none.
 */
type Answer = { status: number; retryAfter: string | null; body: Record<string, unknown> };
type Upload = (bytes?: Buffer, session?: Session) => Promise<Answer>;

/** A listening server with the given upload limits, and uploads over HTTP as the demo customer or another. */
async function withServer(limits: Partial<UploadLimits>, run: (upload: Upload, t: TestApp) => Promise<void>) {
  // An upload whose body never comes ends in a 408 after this, not at the test's time-out.
  const t = await startTestApp({ uploadLimits: { ...loadConfig({}).uploadLimits, ...limits }, uploadTimeoutMs: 3000 });
  try {
    const demo = await signIn(t.app);
    const address = await t.app.listen({ port: 0, host: '127.0.0.1' });
    // Without arguments this sends the sample PDF as the demo customer. The form's id and the
    // token come from the same session, so passing another session switches both.
    const upload: Upload = async (bytes = SAMPLES.pdf, session = demo) => {
      const form = invoiceForm({ id: session.customerId, courierNo: '4839201756', files: [pdfFile(bytes)] });
      const response = await fetch(`${address}/api/awb/store-invoice/`, { method: 'POST', headers: bearer(session.token), body: form });
      return { status: response.status, retryAfter: response.headers.get('retry-after'), body: (await response.json()) as Record<string, unknown> };
    };
    await run(upload, t);
  } finally {
    // Runs after a failed assertion too, so a failing test leaves no listening server behind.
    await t.close();
  }
}

/**
 * The message and the header must both give the wait. The pattern takes "1 second" as its one
 * singular form, and Retry-After must be whole seconds from 1 to 86400.
 */
function assertOverTheDay(answer: Answer) {
  assert.equal(answer.status, 429, JSON.stringify(answer.body));
  assert.match(String(answer.body.message), /as many invoices as one day allows; try again in (\d+ (hours|minutes|seconds)|1 second)$/);
  assert.equal(answer.body.success, false);
  const seconds = Number(answer.retryAfter);
  assert.ok(Number.isInteger(seconds) && seconds >= 1 && seconds <= DAY_SECONDS, `Retry-After ${answer.retryAfter}`);
}

const storedRows = (t: TestApp) => (t.db.prepare('SELECT COUNT(*) AS count FROM invoices').get() as { count: number }).count;

describe("a customer's uploads in a day", () => {
  test('past the count are refused with 429, Retry-After and a message, until the first is a day old', async () => {
    await withServer({ perDay: { count: 3, bytes: 100 * MiB } }, async (upload, t) => {
      for (let n = 0; n < 3; n += 1) assert.equal((await upload()).status, 201);
      const refused = await upload();
      assertOverTheDay(refused);
      // The clock has not been moved since the first upload, so the wait is the full day.
      assert.equal(refused.retryAfter, String(DAY_SECONDS));
      assert.equal((await filesIn(t.uploadDir)).length, 3);
      // At 86399 seconds one second is left and the upload is still refused; one more second makes
      // the first upload a day old and frees its place.
      t.advanceClock(DAY_SECONDS - 1);
      const lastSecond = await upload();
      assertOverTheDay(lastSecond);
      assert.match(String(lastSecond.body.message), /try again in 1 second$/);
      t.advanceClock(1);
      // A day is also the token's lifetime.
      assert.equal((await upload(SAMPLES.pdf, await signIn(t.app))).status, 201);
    });
  });

  test('past the bytes are refused, while a file that still fits is taken', async () => {
    await withServer({ perDay: { count: 100, bytes: 3 * MiB } }, async (upload, t) => {
      assert.equal((await upload(pdfOfSize(2 * MiB))).status, 201);
      t.advanceClock(60);
      // 2 MiB are used, so 1.5 more would make 3.5 of 3. The refused file must not count: the next
      // one, of 1 MiB, brings the total to exactly 3 and is taken, after which even 1000 bytes are
      // too many.
      assertOverTheDay(await upload(pdfOfSize(1.5 * MiB)));
      assert.equal((await upload(pdfOfSize(MiB))).status, 201);
      const refused = await upload(pdfOfSize(1000));
      assertOverTheDay(refused);
      // The first, larger one makes room when it is a day old.
      assert.equal(refused.retryAfter, String(DAY_SECONDS - 60));
      assert.equal(storedRows(t), 2);
    });
  });

  test('sent all at once meet the same count as uploads one after another', async () => {
    await withServer({ perDay: { count: 5, bytes: 100 * MiB } }, async (upload, t) => {
      // All 20 start before any answer is awaited. If the count were checked and then raised in
      // separate steps, more than five could pass the check together.
      const answers = await Promise.all(Array.from({ length: 20 }, () => upload()));
      // The answers' order is not fixed, so the statuses are sorted; as all have three digits, the
      // default sort by text puts each 201 before the 429s.
      assert.deepEqual(answers.map((answer) => answer.status).sort(), [...Array(5).fill(201), ...Array(15).fill(429)]);
      assert.equal((await filesIn(t.uploadDir)).length, 5);
      assert.equal(storedRows(t), 5);
    });
  });

  test("do not hold back another customer's", async () => {
    await withServer({ perDay: { count: 1, bytes: 100 * MiB } }, async (upload, t) => {
      assert.equal((await upload()).status, 201);
      assertOverTheDay(await upload());
      assert.equal((await upload(SAMPLES.pdf, await signIn(t.app, SECOND_EMAIL, SECOND_PASSWORD))).status, 201);
    });
  });
});

describe('an upload folder whose disk has less free space than the setting', () => {
  test('refuses uploads with 507 and a message, storing nothing', async () => {
    // More bytes than a test machine's disk has free, so the refusal does not depend on where the
    // test runs.
    await withServer({ minFreeBytes: Number.MAX_SAFE_INTEGER }, async (upload, t) => {
      const answer = await upload();
      assert.equal(answer.status, 507);
      assert.match(String(answer.body.message), /no room for more invoices/);
      assert.deepEqual(await filesIn(t.uploadDir), []);
      assert.equal(storedRows(t), 0);
    });
  });
});

describe('an upload refused by the day', () => {
  test('is answered from its headers, before its body is sent, and its connection closed', async () => {
    await withServer({ perDay: { count: 1, bytes: 100 * MiB } }, async (upload, t) => {
      assert.equal((await upload()).status, 201);
      const { port } = t.app.server.address() as AddressInfo;
      // Signed in before the raw connection opens, as its token goes into the hand-written
      // headers.
      const session = await signIn(t.app);
      const connection = openRawConnection(`http://127.0.0.1:${port}`);
      // The headers announce about 1.9 MiB, but after the blank line just the five bytes of the
      // first boundary line follow. A server that waited for the whole body would run into the
      // 3-second upload time-out and answer 408 instead of 429.
      connection.write(
        [
          'POST /api/awb/store-invoice/ HTTP/1.1',
          'Host: localhost',
          `Authorization: Bearer ${session.token}`,
          'Content-Type: multipart/form-data; boundary=b',
          `Content-Length: ${Math.round(1.9 * MiB)}`,
          '',
          '--b',
          '',
        ].join('\r\n'),
      );
      const received = await connection.received;
      assert.match(received, /^HTTP\/1\.1 429 /);
      // The announced body was never sent in full, so the connection cannot carry a next request
      // and has to end with this answer.
      assert.match(received, /\r\nconnection: close\r\n/i);
      assert.match(String(lastJsonBody(received).message), /as many invoices as one day allows/);
      assert.equal(storedRows(t), 1);
    });
  });
});
