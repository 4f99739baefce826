/*
 * Drives billing, fees and invoice upload through the browser, with helpers that ask the server
 * directly, record the page's multipart requests and take the repeated steps through the screens.
 * A flow signs in from the dashboard, opens the upload screen from a card, picks files through the
 * browser's chooser and submits; the outcome is then checked on the page, in the recorded bodies
 * or at the server. Uploads change the server's data, so order counts: the first flow still needs
 * the card of AWB #4102402, which a later one uploads for. Recording has to start before the
 * submit it is meant to see.
 */
import { describe, expect, it } from '@jest/globals';
import type { Page } from 'playwright-core';

import { NO_AWB_TEXT } from '../../src/components/AwbCard.texts';
import { NO_PRICES_TEXT } from '../../src/screens/customer/pricing/PricingScreen.texts';
import { UPLOAD_STATUS_TEXTS } from '../../src/screens/customer/upload/AttachmentRow.texts';
import { NO_INVOICE_CHOSEN_NOTICE, TOO_LARGE_NOTICE } from '../../src/screens/customer/upload/notices.texts';
import { INVOICE_NOT_UPLOADED } from '../../src/store/booking/notices.texts';
import { callApi, loginRecord } from '../support/api';
import { appsPerTest } from '../support/appsPerTest';
import { CORS_HEADERS, routeScreen } from '../support/browser';
import { jpegSize, noisePng } from '../support/pictures';
import { scrollUntilInside } from '../support/scrolling';
import { DEMO_CUSTOMER, signIn } from '../support/signIn';

/** A small PDF the server accepts: it goes by the file's first bytes. */
const PDF = Buffer.from('%PDF-1.4\n1 0 obj << /Type /Catalog >> endobj\ntrailer << /Root 1 0 R >>\n%%EOF\n');
/**
 * The PDF plus 2 MiB of zero bytes, so it is over 2 MiB by the length of the PDF while its first
 * bytes stay those of an accepted file.
 */
const TOO_LARGE = Buffer.concat([PDF, Buffer.alloc(2 * 1024 * 1024)]);

/**
 * Logs in by itself and asks the server, apart from the page's session, and gives each bill's
 * number with the server's id for it. The ids are what upload bodies carry as awbId, while the
 * numbers are what the cards show.
 */
async function awbsWithoutInvoiceById(): Promise<Map<string, string>> {
  const { token, user } = await loginRecord(DEMO_CUSTOMER);
  const list = (await callApi(`/awb/awb-no-invoice/${String(user._id)}`, { token })) as unknown as {
    _id: string;
    awbId: string;
  }[];
  return new Map(list.map((awb) => [awb.awbId, awb._id]));
}

/**
 * Keeps only the numbers, in the order the server listed them. Each call asks anew, so calls
 * before and after an upload can differ.
 */
async function awbsWithoutInvoice(): Promise<string[]> {
  return [...(await awbsWithoutInvoiceById()).keys()];
}

/**
 * The leading wildcard matches any host, so the pattern does not depend on where the API runs.
 */
const UPLOAD_URL = '**/awb/store-invoice/';

/** The value of a plain part of a multipart body, and the file names of its file parts. */
const partValue = (body: string, name: string) =>
  body.match(new RegExp(`name="${name}"\\r\\n\\r\\n([^\\r]*)`))?.[1];
/**
 * Finds every file part, so a body with two files gives both names in order, and one without files
 * gives an empty array: filename="order.pdf" gives ['order.pdf'].
 */
const fileNames = (body: string) => [...body.matchAll(/filename="([^"]*)"/g)].map((found) => found[1]);
/** The bytes of a body's file part (bodies are kept as latin1 text, one character a byte). */
function fileBytes(body: string): Buffer {
  // Skips the plain parts by starting at the first file name, then goes to the blank line that
  // ends that part's headers; the 4 steps over its two line breaks. Only the first file part is
  // read.
  const start = body.indexOf('\r\n\r\n', body.indexOf('filename="')) + 4;
  // A multipart body opens with its delimiter line, so the text up to the first line break is what
  // also closes each part.
  const boundary = body.slice(0, body.indexOf('\r\n'));
  // The line break before the closing delimiter belongs to the delimiter and is left out. Going
  // back through latin1 restores each byte unchanged, which a picture needs.
  return Buffer.from(body.slice(start, body.indexOf(`\r\n${boundary}`, start)), 'latin1');
}

/**
 * The invoice uploads the page sends, each as the text of its multipart body
 * (only a routed request shows the file parts). With `failOnce`, the first
 * request for that file meets a server in trouble.
 */
async function uploadsSent(page: Page, { failOnce }: { failOnce?: string } = {}): Promise<string[]> {
  // Handed back while still empty and filled by the handler later, so callers read it after the
  // page has reported its result, not straight after this call.
  const sent: string[] = [];
  let failed = false;
  await page.route(UPLOAD_URL, async (route) => {
    // Requests that are not uploads go on untouched and are not recorded.
    if (route.request().method() !== 'POST') return route.continue();
    // latin1 maps every byte to one character and back; decoding as UTF-8 would replace bytes that
    // are not valid text. A request without a body is recorded as an empty string.
    const body = route.request().postDataBuffer()?.toString('latin1') ?? '';
    sent.push(body);
    // Goes on to the real server unless this is the first body holding the named file. With
    // failOnce 'scan.pdf', order.pdf passes, the first scan.pdf is stopped and the next one
    // passes.
    if (failed || failOnce === undefined || !fileNames(body).includes(failOnce)) return route.continue();
    // Set before the answer is awaited, so a second request arriving meanwhile is not failed as
    // well.
    failed = true;
    // The request never reaches the server, so nothing is stored for it. Without the CORS headers
    // a page on another origin could not read the 503 and would see a network error instead.
    await route.fulfill({ status: 503, json: { message: 'Busy' }, headers: CORS_HEADERS });
  });
  return sent;
}

const attachedNames = (page: Page) =>
  routeScreen(page, 'UploadInvoice')
    .getByLabel(/^Attached invoice/)
    .evaluateAll((inputs) => inputs.map((input) => (input as HTMLInputElement).value));
/**
 * One text for each row, in screen order. It reads what is there now without waiting, so a status
 * has to be awaited first.
 */
const statusTexts = (page: Page) => routeScreen(page, 'UploadInvoice').getByTestId('upload-status').allInnerTexts();

/** The total fees of each billed airway bill, by its number, as the server works them out. */
async function billedTotals(): Promise<Map<string, number>> {
  // Fetched from the server and not written into the flow, so the expected total follows the
  // server's own sum.
  const { token, user } = await loginRecord(DEMO_CUSTOMER);
  const list = (await callApi(`/awb/list-awb/${String(user._id)}?status=11`, { token })) as unknown as {
    awbId: string;
    totalPrice: number;
  }[];
  return new Map(list.map((awb) => [awb.awbId, awb.totalPrice]));
}

/**
 * Signs in on every call, so it is the first step of a flow on a freshly opened app. The wait at
 * the end lets callers use the opened screen at once.
 */
async function openFromDashboard(page: Page, entry: string, route: string) {
  await signIn(page);
  await routeScreen(page, 'CustomerDashboard').getByRole('button', { name: entry }).click();
  await routeScreen(page, route).waitFor();
}

/**
 * Matches on part of the card's text, so it can find a card by its bill number or by the text
 * shown when there is none.
 */
const invoiceCard = (page: Page, text: string) =>
  routeScreen(page, 'Invoices').getByTestId('awb-card').filter({ hasText: text });

/** Opens the sheet, presses one of its pickers and hands over the browser's file chooser. */
async function chooseFrom(page: Page, picker: string) {
  const upload = routeScreen(page, 'UploadInvoice');
  // Takes either name, as the button reads 'Add more' once a file is attached. The anchors keep
  // 'Upload Invoice' from matching.
  await upload.getByRole('button', { name: /^(Upload|Add more)$/ }).click();
  // Begun before the press and not awaited yet: the chooser may open during the click, and a wait
  // begun afterwards could miss it.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: picker }).click();
  return chooser;
}

/**
 * Attaches one PDF, submits it with the tracking number and waits for the
 * invoices, which take the upload screen's place: none is left in the stack.
 */
async function uploadOnePdf(page: Page, name: string, trackingNo: string) {
  const upload = routeScreen(page, 'UploadInvoice');
  const chooser = await chooseFrom(page, 'Browse For PDF');
  await chooser.setFiles([{ name, mimeType: 'application/pdf', buffer: PDF }]);
  await upload.getByLabel('Tracking No.', { exact: true }).fill(trackingNo);
  await upload.getByRole('button', { name: 'Submit' }).click();
  await page.getByText('Invoice uploaded successfully').first().waitFor();
  await routeScreen(page, 'Invoices').waitFor();
  // Zero in the whole page, hidden screens included, shows that the upload screen was replaced and
  // not merely covered.
  await expect(routeScreen(page, 'UploadInvoice').count()).resolves.toBe(0);
}

describe('billing, fees and invoice upload in a browser', () => {
  const openApp = appsPerTest();

  it('uploads a PDF for an airway bill without invoice, which then leaves the list', async () => {
    // Checked before the app opens, so that data already used up fails here and not later as a
    // missing card.
    expect(await awbsWithoutInvoice()).toContain('4102396');
    const app = await openApp();
    const { page } = app;
    await openFromDashboard(page, 'Upload Invoices in advance', 'Invoices');
    await invoiceCard(page, 'AWB #4102396').getByRole('button', { name: 'Upload Invoice' }).click();
    const upload = routeScreen(page, 'UploadInvoice');
    await upload.getByText('PMB 1042').waitFor();

    // Submitting with nothing attached: the page draws the alert itself.
    await upload.getByRole('button', { name: 'Submit' }).click();
    const alert = page.getByRole('alertdialog');
    await alert.getByText(NO_INVOICE_CHOSEN_NOTICE).waitFor();
    await alert.getByRole('button', { name: 'OK' }).click();
    // The alert has to be gone before the flow goes on to the buttons behind it.
    await expect(alert.count()).resolves.toBe(0);

    const chooser = await chooseFrom(page, 'Browse For PDF');
    expect(chooser.isMultiple()).toBe(true);
    await expect(chooser.element().getAttribute('accept')).resolves.toBe('application/pdf');
    // A single choice holds one file within the limit and one above it, to show that refusing the
    // second does not lose the first.
    await chooser.setFiles([
      { name: 'receipt.pdf', mimeType: 'application/pdf', buffer: PDF },
      { name: 'scan.pdf', mimeType: 'application/pdf', buffer: TOO_LARGE },
    ]);
    // The notice marks the end of the size check, so the names read next are settled.
    await page.getByText(TOO_LARGE_NOTICE).first().waitFor();
    await expect(upload.getByLabel(/^Attached invoice/).evaluateAll((inputs) => inputs.map((input) => (input as HTMLInputElement).value))).resolves.toEqual(['receipt.pdf']);

    await upload.getByLabel('Tracking No.', { exact: true }).fill('1Z999AA10123456784');
    await upload.getByRole('button', { name: 'Submit' }).click();
    await page.getByText('Invoice uploaded successfully').first().waitFor();
    await routeScreen(page, 'Invoices').waitFor();
    await expect(routeScreen(page, 'UploadInvoice').count()).resolves.toBe(0);
    // This card shows that the list is drawn; the count below does not wait and would also be zero
    // on an empty screen.
    await invoiceCard(page, 'AWB #4102402').waitFor();
    await expect(invoiceCard(page, 'AWB #4102396').count()).resolves.toBe(0);
    expect(await awbsWithoutInvoice()).not.toContain('4102396');
  });

  it('uploads an invoice in advance, and asks the camera for an image', async () => {
    const app = await openApp();
    const { page } = app;
    await openFromDashboard(page, 'Upload Invoices in advance', 'Invoices');
    await invoiceCard(page, NO_AWB_TEXT).getByRole('button', { name: 'Upload Invoice' }).click();
    const upload = routeScreen(page, 'UploadInvoice');

    const camera = await chooseFrom(page, 'Take a Picture');
    // The camera gives one picture at a time, while the PDF picker of the flow above allows
    // several.
    expect(camera.isMultiple()).toBe(false);
    // The picker writes its list of types with a leading comma, which browsers skip.
    expect((await camera.element().getAttribute('accept'))?.split(',').filter(Boolean)).toEqual(['image/*']);
    // The capture attribute asks a mobile browser for its camera; its presence is checked,
    // whatever its value.
    await expect(camera.element().getAttribute('capture')).resolves.not.toBeNull();
    // Answers the chooser with no file, so nothing is attached from the camera and the flow can go
    // on to a PDF.
    await camera.setFiles([]);

    // A file the server refuses (not a PDF inside) shows as failed on its own row, and stays.
    const refused = await chooseFrom(page, 'Browse For PDF');
    // The name and type say PDF but the content is plain text, so the page lets it through and the
    // server is the one to refuse it.
    await refused.setFiles([{ name: 'notes.pdf', mimeType: 'application/pdf', buffer: Buffer.from('plain text') }]);
    await upload.getByLabel('Tracking No.', { exact: true }).fill('TBA301234567890');
    await upload.getByRole('button', { name: 'Submit' }).click();
    await page.getByText(INVOICE_NOT_UPLOADED).first().waitFor();
    await upload.getByTestId('upload-status').getByText(UPLOAD_STATUS_TEXTS.failed).waitFor();
    // The refused file is removed, or the next submit would still have it in the list.
    await upload.getByRole('button', { name: 'Delete notes.pdf' }).click();
    // The browser logs the refused request itself; that one is expected.
    const expected = app.errors.filter((error) => error.includes('status of 415'));
    // Exactly one refusal is expected. Removing that entry leaves the list to errors nobody
    // expected.
    expect(expected).toHaveLength(1);
    app.errors.splice(app.errors.indexOf(expected[0]), 1);

    const documents = await chooseFrom(page, 'Browse For PDF');
    // A name with two dots, to go through the upload with more than a simple name and extension.
    await documents.setFiles([{ name: 'order.2024.pdf', mimeType: 'application/pdf', buffer: PDF }]);
    // The changed button name shows that the file is attached; submitting earlier could meet an
    // empty list.
    await upload.getByRole('button', { name: 'Add more' }).waitFor();
    await upload.getByRole('button', { name: 'Submit' }).click();
    await page.getByText('Invoice uploaded successfully').first().waitFor();
    await routeScreen(page, 'Invoices').waitFor();
  });

  it('reads every fee of a billed airway bill, and no prices for one without fees', async () => {
    const app = await openApp();
    const { page } = app;
    await openFromDashboard(page, 'Billing', 'Billing');
    const billing = routeScreen(page, 'Billing');
    // A finder built anew for each number, and limited to the billing screen so that cards of
    // other screens cannot match.
    const card = (awbNumber: string) => billing.getByTestId('billing-card').filter({ hasText: `AWB #${awbNumber}` });
    await card('4102249').getByText('No. of Invoice : 3.00').waitFor();
    await card('4102249').click();

    const pricing = routeScreen(page, 'Pricing');
    const breakdown = pricing.getByTestId('price-breakdown');
    await breakdown.getByText('AWB #4102249').waitFor();
    // If the bill is missing from the answer, total is undefined and the label becomes '$
    // undefined', which no row should carry, so the wait below fails.
    const total = (await billedTotals()).get('4102249');
    for (const [label, amount] of [
      ['Total Fees', `$ ${total?.toFixed(2)}`],
      ['Hazmat', '$ 15.00'],
      ['Express', '$ 12.00'],
      ['Vat Multiplier', '$ 0.15'],
      ['Storage', '$ 0.00'],
      ['Proof of Export', '$ 2.00'],
    ]) {
      // Label and amount are matched together and exactly, so an amount beside the wrong fee does
      // not pass. A total of 12.5 is looked for as 'Total Fees $ 12.50'.
      await breakdown.getByLabel(`${label} ${amount}`, { exact: true }).waitFor();
    }
    // Checks only the form of the date, such as 'Jan 05, 2024', as the day itself depends on the
    // data. Text may follow it.
    await breakdown.getByText(/^Updated At: \w{3} \d{2}, \d{4}/).waitFor();

    // Back to the billing list, where the card of the bill without fees can be pressed.
    await pricing.getByRole('button', { name: 'Go back' }).click();
    await card('4102418').click();
    await routeScreen(page, 'Pricing').getByText(NO_PRICES_TEXT).waitFor();
  });

  it('uploads for one airway bill from its packages, then for another from the invoices: that one starts empty and sends only its own file', async () => {
    const ids = await awbsWithoutInvoiceById();
    // Both bills have to be waiting at the start. Compared as a pair, a failure shows which of
    // them is not.
    expect([ids.has('4102402'), ids.has('4102355')]).toEqual([true, true]);
    const app = await openApp();
    const { page } = app;
    // Started before either upload, so that the list holds both bodies and the count of two below
    // means something.
    const sent = await uploadsSent(page);
    await openFromDashboard(page, 'Airway Bills', 'AWBList');
    const list = routeScreen(page, 'AWBList');
    await list.getByRole('button', { name: 'No-Invoice', exact: true }).click();
    const first = list.getByRole('button', { name: 'AWB #4102402' });
    await first.waitFor();
    // The card may lie below the visible part of the list, so it is brought into view with the
    // wheel before it is pressed.
    await scrollUntilInside(page, first, 'wheel');
    await first.click();
    await routeScreen(page, 'CustomerBooking').getByRole('button', { name: 'Upload Invoice' }).click();
    const upload = routeScreen(page, 'UploadInvoice');
    await uploadOnePdf(page, 'first.pdf', 'TRK-FIRST');
    const second = invoiceCard(page, 'AWB #4102355').getByRole('button', { name: 'Upload Invoice' });
    await second.waitFor();
    await scrollUntilInside(page, second, 'wheel');
    await second.click();
    await upload.waitFor();
    // The screen opened for the second bill has to start without the file and number typed for the
    // first.
    await expect(attachedNames(page)).resolves.toEqual([]);
    await expect(upload.getByLabel('Tracking No.', { exact: true }).inputValue()).resolves.toBe('');
    await uploadOnePdf(page, 'second.pdf', 'TRK-SECOND');

    expect(sent).toHaveLength(2);
    // Ties the file to its bill by the server's id: a body with the right file but the other
    // bill's id fails here.
    expect([partValue(sent[0], 'awbId'), fileNames(sent[0])]).toEqual([ids.get('4102402'), ['first.pdf']]);
    expect([partValue(sent[1], 'awbId'), partValue(sent[1], 'courierNo'), fileNames(sent[1])]).toEqual([
      ids.get('4102355'),
      'TRK-SECOND',
      ['second.pdf'],
    ]);
    // The last word is the server's: both bills have to be gone from its own list.
    const left = await awbsWithoutInvoice();
    expect([left.includes('4102402'), left.includes('4102355')]).toEqual([false, false]);
  });

  it('keeps the failed file of a batch of two, sends it again alone, and closes once both are in', async () => {
    expect(await awbsWithoutInvoice()).toContain('4102381');
    const app = await openApp();
    const { page } = app;
    // Only the first request with scan.pdf is stopped, so the same file can succeed on the second
    // submit without changing the route.
    const sent = await uploadsSent(page, { failOnce: 'scan.pdf' });
    await openFromDashboard(page, 'Upload Invoices in advance', 'Invoices');
    const button = invoiceCard(page, 'AWB #4102381').getByRole('button', { name: 'Upload Invoice' });
    await button.waitFor();
    await scrollUntilInside(page, button, 'wheel');
    await button.click();
    const upload = routeScreen(page, 'UploadInvoice');
    const chooser = await chooseFrom(page, 'Browse For PDF');
    await chooser.setFiles([
      { name: 'order.pdf', mimeType: 'application/pdf', buffer: PDF },
      { name: 'scan.pdf', mimeType: 'application/pdf', buffer: PDF },
    ]);
    await upload.getByLabel('Tracking No.', { exact: true }).fill('TRK-BATCH');
    await upload.getByRole('button', { name: 'Submit' }).click();
    await page.getByText(INVOICE_NOT_UPLOADED).first().waitFor();
    await upload.getByText(UPLOAD_STATUS_TEXTS.failed).waitFor();
    // In the order the files were chosen: the first was stored and the second was not, so a
    // failure marks its own row only.
    await expect(statusTexts(page)).resolves.toEqual([UPLOAD_STATUS_TEXTS.done, UPLOAD_STATUS_TEXTS.failed]);

    // One of two failed: the screen stays with both files and the number.
    await expect(routeScreen(page, 'UploadInvoice').isVisible()).resolves.toBe(true);
    await expect(attachedNames(page)).resolves.toEqual(['order.pdf', 'scan.pdf']);
    await expect(upload.getByLabel('Tracking No.', { exact: true }).inputValue()).resolves.toBe('TRK-BATCH');
    const expected = app.errors.filter((error) => error.includes('status of 503'));
    // One failed request, so one logged error; it is removed as expected and any other stays in
    // the list.
    expect(expected).toHaveLength(1);
    app.errors.splice(app.errors.indexOf(expected[0]), 1);

    // The same button sends again, with no file chosen and no number typed a second time.
    await upload.getByRole('button', { name: 'Submit' }).click();
    await page.getByText('Invoice uploaded successfully').first().waitFor();
    await routeScreen(page, 'Invoices').waitFor();
    await expect(routeScreen(page, 'UploadInvoice').count()).resolves.toBe(0);
    await expect(invoiceCard(page, 'AWB #4102381').count()).resolves.toBe(0);
    // The first submit may send its two files in either order, hence the sort. Three bodies and
    // not four mean that order.pdf went out once.
    expect(sent.map(fileNames).sort()).toEqual([['order.pdf'], ['scan.pdf'], ['scan.pdf']]);
    expect(fileNames(sent[2])).toEqual(['scan.pdf']);
  });

  it('brings a camera picture to 300 by 400 and a library picture of several megabytes below the limit', async () => {
    const photo = noisePng(1400, 1000);
    // Makes sure the test picture is more than twice the 2 MiB expected at the end; a smaller one
    // could pass without being reduced.
    expect(photo.length).toBeGreaterThan(4 * 1024 * 1024);
    const app = await openApp();
    const { page } = app;
    const sent = await uploadsSent(page);
    await openFromDashboard(page, 'Upload Invoices in advance', 'Invoices');
    await invoiceCard(page, NO_AWB_TEXT).getByRole('button', { name: 'Upload Invoice' }).click();
    const upload = routeScreen(page, 'UploadInvoice');

    const camera = await chooseFrom(page, 'Take a Picture');
    await camera.setFiles([{ name: 'shot.png', mimeType: 'image/png', buffer: photo }]);
    // Waits until the first picture is attached before the next is picked, which also settles the
    // order of the names below.
    await upload.getByRole('button', { name: 'Add more' }).waitFor();
    const library = await chooseFrom(page, 'Browse Photo Albums');
    await library.setFiles([{ name: 'receipt.png', mimeType: 'image/png', buffer: photo }]);
    await upload.getByRole('button', { name: 'Delete receipt.jpg' }).waitFor();
    // Both pictures went in as PNG and are listed as JPEG, with the base name kept.
    await expect(attachedNames(page)).resolves.toEqual(['shot.jpg', 'receipt.jpg']);
    await expect(page.getByText(TOO_LARGE_NOTICE).count()).resolves.toBe(0);

    await upload.getByLabel('Tracking No.', { exact: true }).fill('TRK-PICTURES');
    await upload.getByRole('button', { name: 'Submit' }).click();
    await page.getByText('Invoice uploaded successfully').first().waitFor();
    await routeScreen(page, 'Invoices').waitFor();
    // Each file travels in its own request, so the first name stands for the whole body. Keyed by
    // name, the lookup does not depend on the order of the requests.
    const byName = new Map(sent.map((body) => [fileNames(body)[0], fileBytes(body)]));
    expect(jpegSize(byName.get('shot.jpg') ?? Buffer.alloc(0))).toEqual({ width: 300, height: 400 });
    const receipt = byName.get('receipt.jpg') ?? Buffer.alloc(0);
    // Needed beside the length check: a missing upload becomes an empty buffer, which would pass
    // as small enough.
    expect(jpegSize(receipt)).toBeDefined();
    expect(receipt.length).toBeLessThan(2 * 1024 * 1024);
  });
});
