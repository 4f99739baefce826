/*
 * Checks that the invoice upload screen can work from its address alone, without what an earlier
 * screen handed over. The first flow reaches it through the app, reloads it and submits a PDF,
 * then compares the record id in the intercepted upload with the one the API gave. The second
 * opens it with an unknown id and expects a notice and no form.
 */
import { describe, expect, it } from '@jest/globals';

import { NO_RECORD_FOUND } from '../../src/components/EmptyText.texts';
import { callApi, loginRecord } from '../support/api';
import { appsPerTest } from '../support/appsPerTest';
import { CORS_HEADERS, routeScreen } from '../support/browser';
import { readEnvironment } from '../support/environment';
import { signIn, type Account } from '../support/signIn';

const PDF = Buffer.from('%PDF-1.4\n1 0 obj << /Type /Catalog >> endobj\ntrailer << /Root 1 0 R >>\n%%EOF\n');
/**
 * The development server's second customer (server/README.md) and the airway
 * bill of theirs that waits for an invoice: the invoice flows upload for every
 * one of the demo customer's, and a worker's flows share one server.
 */
const CUSTOMER: Account = { email: 'marcus@parcelbay.test', password: 'parcelbay-demo-2' };
const PMB = 'PMB 2087';
const AWB_NUMBER = '4102333';

/**
 * Turns the number shown on a card into the record id used in addresses and uploads. It looks only
 * among the bills without an invoice, so a number already served throws here, before a browser is
 * opened.
 */
async function recordIdOf(awbNumber: string): Promise<string> {
  const { token, user } = await loginRecord(CUSTOMER);
  const list = (await callApi(`/awb/awb-no-invoice/${String(user._id)}`, { token })) as unknown as {
    _id: string;
    awbId: string;
  }[];
  const found = list.find((awb) => awb.awbId === awbNumber);
  if (!found) throw new Error(`AWB #${awbNumber} has an invoice already`);
  return found._id;
}

/**
 * Reads one text field from a multipart body: after name="awbId" and an empty line, it takes
 * everything up to the next carriage return. A part with further headers after its name, such as a
 * file's, does not match and gives undefined.
 */
const partValue = (body: string, name: string) => body.match(new RegExp(`name="${name}"\\r\\n\\r\\n([^\\r]*)`))?.[1];

describe('the invoice upload screen opened by its address', () => {
  const openApp = appsPerTest();

  it('uploads for its airway bill after a reload', async () => {
    const recordId = await recordIdOf(AWB_NUMBER);
    const app = await openApp();
    const { page } = app;
    await signIn(page, CUSTOMER);
    await routeScreen(page, 'CustomerDashboard').getByRole('button', { name: 'Upload Invoices in advance' }).click();
    await routeScreen(page, 'Invoices')
      .getByTestId('awb-card')
      .filter({ hasText: `AWB #${AWB_NUMBER}` })
      .getByRole('button', { name: 'Upload Invoice' })
      .click();
    const upload = routeScreen(page, 'UploadInvoice');
    await upload.getByText(PMB).waitFor();
    expect(new URL(page.url()).searchParams.get('_id')).toBe(recordId);

    await page.reload();
    await upload.getByText(PMB).waitFor();
    // Answered here, so that the airway bill keeps waiting for its invoice for the other flows.
    const sent: string[] = [];
    await page.route(`${readEnvironment().apiUrl}/awb/store-invoice/`, (route) => {
      // The API is called across origins, so the browser may send a preflight first; it is
      // answered without being counted as an upload.
      if (route.request().method() !== 'POST') return route.fulfill({ status: 204, headers: CORS_HEADERS });
      // latin1 turns each byte into one character, so the PDF's bytes cannot upset the reading of
      // the text fields.
      sent.push(route.request().postDataBuffer()?.toString('latin1') ?? '');
      return route.fulfill({ json: { message: 'Invoice uploaded successfully' }, headers: CORS_HEADERS });
    });
    await upload.getByRole('button', { name: 'Upload' }).click();
    // The wait for the chooser has to start before the click that opens it.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Browse For PDF' }).click();
    await (await chooser).setFiles([{ name: 'after-reload.pdf', mimeType: 'application/pdf', buffer: PDF }]);
    await upload.getByLabel('Tracking No.', { exact: true }).fill('TRK-RELOADED');
    await upload.getByRole('button', { name: 'Submit' }).click();
    await routeScreen(page, 'Invoices').waitFor();

    // Exactly one, so a form that submits twice fails.
    expect(sent).toHaveLength(1);
    expect(partValue(sent[0] ?? '', 'awbId')).toBe(recordId);
  });

  it('says so for an airway bill it cannot find, and offers no upload', async () => {
    const app = await openApp();
    const { page } = app;
    await signIn(page);
    const uploads: string[] = [];
    // Registered before the address is opened, so an upload sent during loading is caught too.
    page.on('request', (request) => request.url().includes('/awb/store-invoice/') && uploads.push(request.url()));

    await page.goto(`${readEnvironment().webUrl}/upload-invoice?_id=no-such-awb`);
    const upload = routeScreen(page, 'UploadInvoice');
    await upload.getByText(NO_RECORD_FOUND, { exact: true }).waitFor();
    await expect(upload.getByRole('button', { name: 'Submit' }).count()).resolves.toBe(0);
    await expect(upload.getByLabel('Tracking No.', { exact: true }).count()).resolves.toBe(0);
    expect(uploads).toEqual([]);
  });
});
