/*
 * Checks that invoice rows and the files in the upload folder stay matched when an upload is
 * interrupted or refused: by a SIGKILL, by a disk that takes no more files, or by the deletion of
 * the account that sends it. The kill needs a server in a process of its own, started twice on the
 * same folder; the other cases run the app inside the test, where its database can be compared
 * before and after.
 */
import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import { mkdtemp, readdir, rm, writeFile } from 'node:fs/promises';
import { request as httpRequest } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { describe, test } from 'node:test';
import Database from 'better-sqlite3';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../src/seed/demoData.ts';
import { invoiceForm, pdfFile, pdfOfSize, SAMPLES } from './support/invoiceForms.ts';
import { multipartBytes } from './support/multipartBytes.ts';
import { startServerProcess } from './support/serverProcess.ts';
import { signInOver, type RemoteSession } from './support/signInOver.ts';
import { mountSmallDisk } from './support/smallDisk.ts';
import { bearer, databaseSnapshot, errorOf, signIn, startTestApp } from './support/testApp.ts';

const KiB = 1024;
const MiB = 1024 * KiB;

/**
 * The address of a server process takes routes without the /api prefix, unlike the one that listen
 * returns in the tests below.
 */
const uploadOver = (address: string, session: RemoteSession, bytes: Buffer) =>
  fetch(`${address}/awb/store-invoice/`, {
    method: 'POST',
    headers: bearer(session.token),
    body: invoiceForm({ id: session.customerId, courierNo: '4839201756', files: [pdfFile(bytes)] }),
  });

function storedNamesIn(databasePath: string): string[] {
  // A read-only connection of its own, opened after the server has stopped, so looking at the rows
  // cannot change them.
  const db = new Database(databasePath, { readonly: true });
  try {
    // Sorted in JavaScript, as the folder listing is, so that the two lists can be compared item
    // by item.
    return db.prepare<[], string>('SELECT stored_name FROM invoices').pluck().all().sort();
  } finally {
    db.close();
  }
}

describe('a server killed while uploads are under way', () => {
  test('starts again with a row for every invoice file and a file for every row', async () => {
    const dir = await mkdtemp(path.join(tmpdir(), 'parcelbay-killed-'));
    const uploadDir = path.join(dir, 'uploads');
    const databasePath = path.join(dir, 'parcelbay.db');
    // Both runs get the same settings, so the second starts on what the first left. The limits
    // stay out of the way: 40 uploads in turns of 0.5, 1, 1.5 and 2 MiB make 50 MiB, far below the
    // daily 1000.
    const settings = {
      DATABASE_PATH: databasePath,
      UPLOAD_DIR: uploadDir,
      UPLOADS_PER_DAY: '1000',
      UPLOAD_MB_PER_DAY: '1000',
      UPLOAD_MIN_FREE_MB: '0',
    };
    try {
      const first = startServerProcess(settings);
      try {
        const address = await first.address();
        const session = await signInOver(address);
        const sizes = [512 * KiB, MiB, 1.5 * MiB, 2 * MiB];
        let answered!: () => void;
        // The executor runs at once, so answered is set before any upload can call it.
        const firstAnswer = new Promise<void>((resolve) => (answered = resolve));
        // A rejected fetch is expected here, since the kill breaks open connections. Turning it
        // into undefined keeps Promise.all below from failing the test.
        const uploads = Array.from({ length: 40 }, (_, n) =>
          uploadOver(address, session, pdfOfSize(sizes[n % sizes.length] ?? MiB)).then(
            (response) => void (response.status === 201 && answered()),
            () => undefined,
          ),
        );
        // Killing only after a first 201 means at least one invoice is stored while others may
        // still be at any stage.
        await firstAnswer;
        await first.stop('SIGKILL');
        await Promise.all(uploads);
      } finally {
        // Ends the process when a step above fails before the kill; otherwise it is a second call
        // on a stopped server.
        await first.stop('SIGKILL');
      }
      // What a kill at the worst moments leaves: a file half written, and a whole one whose row never came.
      await writeFile(path.join(uploadDir, `.writing-${randomUUID()}.pdf`), pdfOfSize(512 * KiB));
      await writeFile(path.join(uploadDir, `${randomUUID()}.pdf`), pdfOfSize(MiB));

      const second = startServerProcess(settings);
      try {
        await second.address();
        // Both counts must be above zero. The two files planted above see to that, whatever the
        // kill itself left behind.
        assert.match(second.stdout(), /Removed [1-9]\d* invoice files without a record and [1-9]\d* unfinished ones/);
      } finally {
        await second.stop();
      }
      const stored = storedNamesIn(databasePath);
      // Without this, an empty folder and an empty table would pass the comparison below.
      assert.ok(stored.length > 0, 'some uploads were stored before the kill');
      assert.deepEqual((await readdir(uploadDir)).sort(), stored);
    } finally {
      await rm(dir, { recursive: true, force: true });
    }
  });
});

describe('a full disk', () => {
  test('that has no room for another file answers an upload 507 and keeps nothing', async (t) => {
    // The root directory of the tmpfs uses up its single inode, so no file can be created although
    // space is free. With minFreeBytes at 0, the refusal has to come from the failed write and not
    // from a free-space floor.
    const disk = await mountSmallDisk('size=4m,nr_inodes=1');
    if (!disk) return t.skip('mounting a small tmpfs needs root');
    const server = await startTestApp({ uploadDir: disk.dir, uploadLimits: { perDay: { count: 30, bytes: 60 * MiB }, minFreeBytes: 0 } });
    try {
      const session = await signIn(server.app);
      const before = databaseSnapshot(server.db);
      const form = invoiceForm({ id: session.customerId, courierNo: '4839201756', files: [pdfFile(SAMPLES.pdf)] });
      const response = await server.app.inject({ method: 'POST', url: '/api/awb/store-invoice/', headers: bearer(session.token), payload: form });
      assert.deepEqual(errorOf(response), { statusCode: 507, message: 'The server has no room for more invoices just now; try again later' });
      assert.equal(databaseSnapshot(server.db), before);
      assert.deepEqual(await readdir(disk.dir), []);
    } finally {
      await server.close();
      await disk.unmount();
    }
  });
});

describe('an account deleted while one of its uploads is read', () => {
  test('answers the upload 401, storing neither row nor file', async () => {
    const server = await startTestApp();
    try {
      const session = await signIn(server.app);
      const address = await server.app.listen({ port: 0, host: '127.0.0.1' });
      // The form is turned into bytes beforehand so that it can be sent in two pieces under a
      // content-length known from the start.
      const { bytes, contentType } = await multipartBytes(
        invoiceForm({ id: session.customerId, courierNo: '4839201756', files: [pdfFile(pdfOfSize(256 * KiB))] }),
      );
      const before = databaseSnapshot(server.db);
      // Registered before anything is sent, or the event could be missed. The setImmediate gives
      // the app's own handlers a turn before the test goes on.
      const headersRead = new Promise<void>((resolve) => server.app.server.once('request', () => setImmediate(resolve)));
      const { port } = new URL(address);
      const upload = httpRequest({
        host: '127.0.0.1',
        port: Number(port),
        method: 'POST',
        path: '/api/awb/store-invoice/',
        headers: { ...bearer(session.token), 'content-type': contentType, 'content-length': bytes.length },
      });
      const answer = new Promise<{ status: number; body: string }>((resolve, reject) => {
        upload.on('response', (incoming) => {
          let body = '';
          incoming.on('data', (chunk: Buffer) => (body += chunk));
          incoming.on('end', () => resolve({ status: incoming.statusCode ?? 0, body }));
        });
        // A dropped connection fails the test instead of leaving it waiting for an answer.
        upload.on('error', reject);
      });
      // Sends the headers and the first 1 KiB, then holds back the rest, so the upload stays open
      // while the account is deleted.
      upload.write(bytes.subarray(0, 1024));
      await headersRead;

      const deletion = await server.app.inject({
        method: 'POST',
        url: '/api/customer/delete-account',
        payload: { email: DEMO_EMAIL, password: DEMO_PASSWORD },
      });
      assert.equal(deletion.statusCode, 200, deletion.body);
      // The deletion itself changes the database, so the upload is measured against this snapshot;
      // the earlier one only proves that the deletion did something.
      const afterDeletion = databaseSnapshot(server.db);
      upload.end(bytes.subarray(1024));

      const { status, body } = await answer;
      assert.equal(status, 401, body);
      assert.equal(typeof (JSON.parse(body) as { message?: unknown }).message, 'string');
      assert.notEqual(afterDeletion, before);
      assert.equal(databaseSnapshot(server.db), afterDeletion);
      assert.deepEqual(await readdir(server.uploadDir), []);
    } finally {
      await server.close();
    }
  });
});
