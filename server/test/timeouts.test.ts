/*
 * Sends text over bare TCP connections and checks what the server has answered by the time it
 * closes each one. `withServer` starts a seeded app with shortened time-outs, signs in the demo
 * customer and hands the listening address and the token to the test's exchange. The tests set no
 * timer of their own: `received` settles only when the connection closes, so a server that kept it
 * open would leave the test waiting instead of failing an assertion.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { AppConfig } from '../src/config.ts';
import { lastJsonBody, openRawConnection } from './support/rawHttp.ts';
import { signIn, startTestApp } from './support/testApp.ts';

/** Runs `exchange` against a listening server with short time-outs, and closes the server after. */
async function withServer(overrides: Partial<AppConfig>, exchange: (address: string, token: string) => Promise<void>) {
  // Stands outside the `try`, since there is no app to close when the start itself fails.
  const t = await startTestApp(overrides);
  try {
    const { token } = await signIn(t.app);
    // Port 0 lets the system pick a free port, and `listen` resolves to the full address with the
    // port it got.
    await exchange(await t.app.listen({ port: 0, host: '127.0.0.1' }), token);
  } finally {
    await t.close();
  }
}

/**
 * Without the `m` flag `^` matches only the very start, so this is the first answer's status. It
 * is undefined when nothing came back, and the assertion then fails.
 */
const status = (received: string) => received.match(/^HTTP\/1\.1 (\d{3})/)?.[1];

describe('a client that stalls is answered 408 and its connection closed', () => {
  test('when the headers never end', async () => {
    await withServer({ headersTimeoutMs: 200 }, async (address) => {
      const connection = openRawConnection(address);
      // The text breaks off inside a header value with no blank line after it, so the server is
      // still reading headers when the 200 ms run out.
      connection.write('POST /api/customer/login HTTP/1.1\r\nHost: localhost\r\nContent-Type: application');
      const received = await connection.received;
      assert.equal(status(received), '408', received);
      assert.equal(typeof lastJsonBody(received).message, 'string');
    });
  });

  test('when a JSON body stops half way', async () => {
    await withServer({ bodyTimeoutMs: 200 }, async (address) => {
      const connection = openRawConnection(address);
      // The blank line completes the headers. Content-Length announces 60 bytes and `{"email":` is
      // 9, so the server waits for 51 more.
      connection.write(
        'POST /api/customer/login HTTP/1.1\r\nHost: localhost\r\nContent-Type: application/json\r\nContent-Length: 60\r\n\r\n{"email":',
      );
      const received = await connection.received;
      assert.equal(status(received), '408', received);
      assert.match(String(lastJsonBody(received).message), /body did not arrive in time/);
      assert.match(received, /cache-control: no-store/i);
    });
  });

  test('when an upload stops half way, after the longer upload time rather than the body time', async () => {
    await withServer({ headersTimeoutMs: 100, bodyTimeoutMs: 100, uploadTimeoutMs: 400 }, async (address, token) => {
      const connection = openRawConnection(address);
      // Joined with CRLF, the first empty item ends the request's headers and the second ends the
      // headers of the file part. The few bytes after them stay far below the announced 100000, so
      // the body is never complete.
      connection.write(
        [
          'POST /api/awb/store-invoice/ HTTP/1.1',
          'Host: localhost',
          `Authorization: Bearer ${token}`,
          'Content-Type: multipart/form-data; boundary=b',
          'Content-Length: 100000',
          '',
          '--b',
          'Content-Disposition: form-data; name="invoice"; filename="a.pdf"',
          'Content-Type: application/pdf',
          '',
          '%PDF-1.7',
        ].join('\r\n'),
      );
      const received = await connection.received;
      assert.equal(status(received), '408', received);
      // The server's request time-out words it so; the body time-out would have named the body.
      assert.equal(lastJsonBody(received).message, 'The request did not arrive in time');
    });
  });

  test('when a kept-alive connection sits idle after its answer', async () => {
    await withServer({ keepAliveTimeoutMs: 200 }, async (address) => {
      const connection = openRawConnection(address);
      // This request is complete and gets its ordinary 404. What is under test is the close:
      // without it the next line would not resolve.
      connection.write('GET /api/nothing-here HTTP/1.1\r\nHost: localhost\r\nConnection: keep-alive\r\n\r\n');
      const received = await connection.received;
      assert.equal(status(received), '404', received);
    });
  });
});
