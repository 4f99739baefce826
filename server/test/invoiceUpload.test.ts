/*
 * Exercises the invoice upload route from the accepted form to the database fault. Most tests
 * share one helper that supplies a signed-in app, and vary a single field of an otherwise valid
 * form. Each outcome is checked in three places: the answer, the invoices table or a snapshot of
 * the whole database, and the upload folder. Injected requests cover the rules on fields and
 * files; malformed bodies and CORS go through a real socket, and the last test starts an app of
 * its own to capture the log.
 */
import assert from 'node:assert/strict';
import { mkdirSync, readdirSync, rmSync } from 'node:fs';
import path from 'node:path';
import { describe, test } from 'node:test';
import { stableId } from '../src/domain/ids.ts';
import { invoiceForm, pdfFile, pdfOfSize, SAMPLES, type FormParts } from './support/invoiceForms.ts';
import { bearer, databaseSnapshot, errorOf, filesIn, signIn, signedInDemo, startTestApp } from './support/testApp.ts';

const MiB = 1024 * 1024;
/**
 * The first test confirms that this airway bill is on the no-invoice list before it uploads, so a
 * change in the seed data shows there.
 */
const AWB_WITHOUT_INVOICE = stableId('awb', '4102396');
const MARCUS_AWB = stableId('awb', '4102333');

/**
 * Tests count rows and files from zero, as in expecting exactly one stored file, so they rely on
 * nothing being left over from the test before.
 */
const demo = signedInDemo('each test');

/**
 * Reads demo.session when called, so call it inside a test. Overrides are spread last, and an
 * explicit undefined wins too: { id: undefined } replaces the default customer id.
 */
const validParts = (overrides: Partial<FormParts> = {}): FormParts => ({
  awbId: AWB_WITHOUT_INVOICE,
  id: demo.session.customerId,
  courierNo: '4839201756',
  pmb: 'PMB 1042',
  files: [pdfFile()],
  fileType: 'pdf',
  ...overrides,
});

/**
 * The default path ends in a slash; the test without an airway bill uses the one without, so both
 * spellings are covered.
 */
const upload = (payload: FormData | object, path = '/awb/store-invoice/') => demo.post(path, payload);

const awbsWithoutInvoice = async (): Promise<string[]> =>
  (await demo.get(`/awb/awb-no-invoice/${demo.session.customerId}`)).json().map((awb: { _id: string }) => awb._id);

describe('an accepted invoice', () => {
  test('is stored under a name of the server, recorded, and takes its airway bill off the no-invoice list', async () => {
    assert.ok((await awbsWithoutInvoice()).includes(AWB_WITHOUT_INVOICE));
    // The client's file name tries to climb out of the folder. The pattern below accepts only 36
    // hex digits or dashes and .pdf, so nothing of this name may survive.
    const file = { ...pdfFile(), name: '../../etc/invoice.pdf' };
    const response = await upload(invoiceForm(validParts({ files: [file] })));
    assert.equal(response.statusCode, 201, response.body);
    assert.deepEqual(response.json(), { success: true, message: 'Invoice uploaded successfully' });

    // The same list is read before and after, which ties the change to this upload.
    assert.ok(!(await awbsWithoutInvoice()).includes(AWB_WITHOUT_INVOICE));
    const stored = await filesIn(demo.uploadDir);
    assert.equal(stored.length, 1);
    assert.match(stored[0] ?? '', /^[0-9a-f-]{36}\.pdf$/);
    const row = demo.db.prepare('SELECT awb_id, customer_id, courier_no, media_type, size_bytes FROM invoices').get();
    assert.deepEqual(row, {
      awb_id: AWB_WITHOUT_INVOICE,
      customer_id: demo.session.customerId,
      courier_no: '4839201756',
      media_type: 'application/pdf',
      size_bytes: SAMPLES.pdf.length,
    });
  });

  // The expected row is the same in all three cases: PMB 2087, a blank and a missing value each
  // end as PMB 1042, so the form's value has no say.
  for (const [label, pmb] of [
    ["another customer's", 'PMB 2087'],
    ['a blank', ''],
    ['no', undefined],
  ] as const) {
    test(`with ${label} pmb in the form is filed under the customer's own mailbox`, async () => {
      const response = await upload(invoiceForm(validParts({ pmb })));
      assert.equal(response.statusCode, 201, response.body);
      assert.deepEqual(demo.db.prepare('SELECT pmb FROM invoices').all(), [{ pmb: 'PMB 1042' }]);
    });
  }

  test('sent in advance, without an airway bill, is recorded and leaves every airway bill as it was', async () => {
    const before = await awbsWithoutInvoice();
    // Taking awbId out by destructuring leaves an object without the key at all, not one that
    // holds undefined.
    const { awbId: _none, ...inAdvance } = validParts();
    const response = await upload(invoiceForm(inAdvance), '/awb/store-invoice');
    assert.equal(response.statusCode, 201, response.body);
    assert.deepEqual(await awbsWithoutInvoice(), before);
    assert.deepEqual(demo.db.prepare('SELECT awb_id FROM invoices').all(), [{ awb_id: null }]);
  });

  // The extension has its own column because it can differ from the kind: a jpeg must be stored
  // with the ending .jpg.
  for (const [kind, type, extension] of [
    ['jpeg', 'image/jpeg', 'jpg'],
    ['png', 'image/png', 'png'],
    ['gif', 'image/gif', 'gif'],
    ['webp', 'image/webp', 'webp'],
    ['heic', 'image/heic', 'heic'],
  ] as const) {
    test(`may be a ${kind} picture`, async () => {
      const files = [{ bytes: SAMPLES[kind], type, name: `photo.${kind}` }];
      const response = await upload(invoiceForm(validParts({ files, fileType: kind })));
      assert.equal(response.statusCode, 201, response.body);
      assert.match((await filesIn(demo.uploadDir))[0] ?? '', new RegExp(`\\.${extension}$`));
    });
  }

  test('may be exactly 2 MB', async () => {
    // The limit is inclusive: 2 * 1024 * 1024 = 2097152 bytes pass, and the refused cases below
    // start with 2097153.
    const response = await upload(invoiceForm(validParts({ files: [pdfFile(pdfOfSize(2 * MiB))] })));
    assert.equal(response.statusCode, 201, response.body);
  });
});

describe('a refused upload changes nothing', () => {
  // Each payload is a function so that its form is built inside the test, when the session can be
  // read, and not while the tests are being registered.
  const cases: [string, () => FormData | object, number][] = [
    ['a file one byte over 2 MB', () => invoiceForm(validParts({ files: [pdfFile(pdfOfSize(2 * MiB + 1))] })), 413],
    ['a PDF declared as plain text', () => invoiceForm(validParts({ files: [{ ...pdfFile(), type: 'text/plain' }] })), 415],
    ['a program declared as a PDF', () => invoiceForm(validParts({ files: [pdfFile(SAMPLES.exe)] })), 415],
    ['an SVG picture', () => invoiceForm(validParts({ files: [{ bytes: SAMPLES.svg, type: 'image/svg+xml', name: 'a.svg' }] })), 415],
    ['an empty file', () => invoiceForm(validParts({ files: [pdfFile(Buffer.alloc(0))] })), 400],
    ['no file', () => invoiceForm(validParts({ files: [] })), 400],
    ['the file under another part name', () => invoiceForm(validParts({ files: [{ ...pdfFile(), field: 'document' }] })), 400],
    ['two files', () => invoiceForm(validParts({ files: [pdfFile(), pdfFile()] })), 400],
    ['no customer id', () => invoiceForm(validParts({ id: undefined })), 400],
    ['no tracking number', () => invoiceForm(validParts({ courierNo: undefined })), 400],
    ['a blank tracking number', () => invoiceForm(validParts({ courierNo: '   ' })), 400],
    ['a tracking number holding NUL', () => invoiceForm(validParts({ courierNo: '4839\u00002017' })), 400],
    ['a tracking number with a direction override', () => invoiceForm(validParts({ courierNo: '\u202e4839201756' })), 400],
    ["another customer's id", () => invoiceForm(validParts({ id: stableId('customer', 'marcus') })), 403],
    ["another customer's airway bill, as an unknown one", () => invoiceForm(validParts({ awbId: MARCUS_AWB })), 404],
    ['an unknown airway bill', () => invoiceForm(validParts({ awbId: '000000000000000000000000' })), 404],
    ['a JSON body', () => ({ awbId: AWB_WITHOUT_INVOICE, id: 'x', courierNo: '1', invoice: '%PDF-' }), 415],
  ];

  for (const [label, payload, status] of cases) {
    test(`${label}: ${status}`, async () => {
      // Comparing whole snapshots catches a change in any table they cover, not just a stray
      // invoice row.
      const before = databaseSnapshot(demo.db);
      const response = await upload(payload());
      assert.equal(errorOf(response).statusCode, status, response.body);
      assert.equal(databaseSnapshot(demo.db), before);
      assert.deepEqual(await filesIn(demo.uploadDir), []);
    });
  }
});

describe('over a real connection', () => {
  // One complete part: header, blank line, value. Its first 40 characters end at name="co, so the
  // cut-off case below stops inside the header, before any value.
  const part = 'Content-Disposition: form-data; name="courierNo"\r\n\r\n4839201756\r\n';
  // Label, content type and raw body. The bodies are written by hand because fetch would give a
  // FormData body a matching boundary by itself.
  const brokenForms: [string, string, string][] = [
    ['no boundary', 'multipart/form-data', `--b\r\n${part}--b--\r\n`],
    ['a boundary the body does not use', 'multipart/form-data; boundary=other', `--b\r\n${part}--b--\r\n`],
    ['a body cut off inside a part', 'multipart/form-data; boundary=b', `--b\r\n${part.slice(0, 40)}`],
    ['a body cut off inside the file', 'multipart/form-data; boundary=b', `--b\r\nContent-Disposition: form-data; name="invoice"; filename="a.pdf"\r\nContent-Type: application/pdf\r\n\r\n%PDF-1.7`],
    ['bytes that are no form', 'multipart/form-data; boundary=b', '\u0000\u0001 not a form at all'],
  ];

  for (const [label, contentType, body] of brokenForms) {
    test(`a form with ${label} is a JSON 400 that changes nothing`, async () => {
      // Port 0 takes any free port, so the tests do not compete for a fixed one.
      const address = await demo.app.listen({ port: 0, host: '127.0.0.1' });
      const before = databaseSnapshot(demo.db);
      const response = await fetch(`${address}/api/awb/store-invoice/`, {
        method: 'POST',
        headers: { authorization: `Bearer ${demo.session.token}`, 'content-type': contentType },
        body,
      });
      assert.equal(response.status, 400);
      const answer = (await response.json()) as { message?: string };
      assert.equal(typeof answer.message, 'string');
      assert.equal(databaseSnapshot(demo.db), before);
      assert.deepEqual(await filesIn(demo.uploadDir), []);
    });
  }

  test('a browser-style FormData upload with an allowed origin is stored and answered with CORS headers', async () => {
    const address = await demo.app.listen({ port: 0, host: '127.0.0.1' });
    const origin = 'http://localhost:8081';
    // No content-type is set here: fetch adds it for a FormData body, together with the boundary.
    const response = await fetch(`${address}/api/awb/store-invoice/`, {
      method: 'POST',
      headers: { authorization: `Bearer ${demo.session.token}`, origin },
      body: invoiceForm(validParts()),
    });
    assert.equal(response.status, 201);
    assert.equal(response.headers.get('access-control-allow-origin'), origin);
    const body = (await response.json()) as { message?: string };
    assert.equal(body.message, 'Invoice uploaded successfully');
    assert.equal((await filesIn(demo.uploadDir)).length, 1);
  });
});

describe('a database fault while an invoice is recorded', () => {
  test('is the error answered and logged, even when its stored file then cannot be removed', async () => {
    const lines: string[] = [];
    // An app of its own, because the test has to read what is logged. Each line written is kept
    // and parsed as JSON further down.
    const t = await startTestApp({ logStream: { write: (line) => void lines.push(line) } });
    try {
      // The fault comes once the file is saved, and leaves a directory in its place, which removal refuses.
      t.db.function('fail_after_saving', () => {
        // Runs inside the insert, when the new file should be the only entry in the folder, so the
        // first name is the one to replace.
        const [saved = ''] = readdirSync(t.uploadDir);
        rmSync(path.join(t.uploadDir, saved));
        mkdirSync(path.join(t.uploadDir, saved));
        throw new Error('the database is full');
      });
      // The trigger calls the function before the row goes in, so the throw makes the insert fail.
      // It fires for the invoices table alone and leaves sign-in undisturbed.
      t.db.exec('CREATE TRIGGER failing_insert BEFORE INSERT ON invoices BEGIN SELECT fail_after_saving(); END');
      const session = await signIn(t.app);
      // validParts fills in the customer of the shared app, so the id is replaced with the one
      // signed in here.
      const form = invoiceForm({ ...validParts(), awbId: AWB_WITHOUT_INVOICE, id: session.customerId });
      const response = await t.app.inject({ method: 'POST', url: '/api/awb/store-invoice/', headers: bearer(session.token), payload: form });
      assert.deepEqual(errorOf(response), { statusCode: 500, message: 'Internal server error' });

      const entries = lines.map((line) => JSON.parse(line) as { msg: string; error?: { message: string } });
      // The list must match exactly: the failed removal is logged first, then the request, and
      // nothing else.
      assert.deepEqual(
        entries.map((entry) => entry.msg),
        ['an invoice file could not be removed after a failed upload', 'request failed'],
      );
      assert.match(entries[0]?.error?.message ?? '', /EISDIR/);
      // The database fault stays the reported error and is not replaced by the EISDIR from the
      // cleanup. Its text appears in the log, while the client gets only the general 500 message.
      assert.equal(entries[1]?.error?.message, 'the database is full');
    } finally {
      await t.close();
    }
  });
});
