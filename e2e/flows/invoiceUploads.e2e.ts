/*
 * Uploads invoices for airway bills that exist, going through the screens as a customer does and
 * asking the server before and after which bills still lack one. The first flow also tries a
 * submit with no file and a file that is too large. The second uploads for two bills in a row,
 * reaching the screen by two different ways, and reads the recorded request bodies to show that
 * nothing of the first upload slips into the second. Each flow uses up the bills it uploads for,
 * so it first checks that they are still waiting.
 */
import { describe, expect, it } from '@jest/globals';

import { NO_INVOICE_CHOSEN_NOTICE, TOO_LARGE_NOTICE } from '../../src/screens/customer/upload/notices.texts';
import { appsPerTest } from '../support/appsPerTest';
import { routeScreen } from '../support/browser';
import {
  attachedNames,
  awbsWithoutInvoice,
  awbsWithoutInvoiceById,
  chooseFrom,
  fileNames,
  invoiceCard,
  openFromDashboard,
  partValue,
  PDF,
  uploadOnePdf,
  uploadsSent,
} from '../support/invoiceUploads';
import { scrollUntilInside } from '../support/scrolling';

/**
 * The PDF followed by 2 MiB of zero bytes: it still begins like a PDF, so its size is what sets it
 * apart from the accepted file.
 */
const TOO_LARGE = Buffer.concat([PDF, Buffer.alloc(2 * 1024 * 1024)]);

// The first flow finds AWB #4102402 still waiting for an invoice; the second one uploads it: one file keeps their order.
describe('invoice upload for an airway bill in a browser', () => {
  const openApp = appsPerTest();

  it('uploads a PDF for an airway bill without invoice, which then leaves the list', async () => {
    expect(await awbsWithoutInvoice()).toContain('4102396');
    const app = await openApp();
    const { page } = app;
    await openFromDashboard(page, 'Upload Invoices in advance', 'Invoices');
    await invoiceCard(page, 'AWB #4102396').getByRole('button', { name: 'Upload Invoice' }).click();
    const upload = routeScreen(page, 'UploadInvoice');
    await upload.getByText('PMB 1042').waitFor();

    // Submitting with nothing attached: the page draws the alert itself.
    await upload.getByRole('button', { name: 'Submit' }).click();
    // Looked up in the page and not in the upload screen, since the alert need not be drawn inside
    // that screen.
    const alert = page.getByRole('alertdialog');
    await alert.getByText(NO_INVOICE_CHOSEN_NOTICE).waitFor();
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(alert.count()).resolves.toBe(0);

    const chooser = await chooseFrom(page, 'Browse For PDF');
    expect(chooser.isMultiple()).toBe(true);
    await expect(chooser.element().getAttribute('accept')).resolves.toBe('application/pdf');
    // One good and one oversized file in a single choice: the first has to be attached although
    // the second is turned away.
    await chooser.setFiles([
      { name: 'receipt.pdf', mimeType: 'application/pdf', buffer: PDF },
      { name: 'scan.pdf', mimeType: 'application/pdf', buffer: TOO_LARGE },
    ]);
    // Waiting for the notice first means the choice has been dealt with when the attached names
    // are read.
    await page.getByText(TOO_LARGE_NOTICE).first().waitFor();
    await expect(upload.getByLabel(/^Attached invoice/).evaluateAll((inputs) => inputs.map((input) => (input as HTMLInputElement).value))).resolves.toEqual(['receipt.pdf']);

    await upload.getByLabel('Tracking No.', { exact: true }).fill('1Z999AA10123456784');
    await upload.getByRole('button', { name: 'Submit' }).click();
    await page.getByText('Invoice uploaded successfully').first().waitFor();
    await routeScreen(page, 'Invoices').waitFor();
    await expect(routeScreen(page, 'UploadInvoice').count()).resolves.toBe(0);
    // Another bill's card is awaited first, so that the count of zero below is read from a list
    // already drawn and not from one still loading.
    await invoiceCard(page, 'AWB #4102402').waitFor();
    await expect(invoiceCard(page, 'AWB #4102396').count()).resolves.toBe(0);
    expect(await awbsWithoutInvoice()).not.toContain('4102396');
  });

  it('uploads for one airway bill from its packages, then for another from the invoices: that one starts empty and sends only its own file', async () => {
    // The page shows bill numbers but the request carries the server's own id, so the map is kept
    // to compare the two later.
    const ids = await awbsWithoutInvoiceById();
    expect([ids.has('4102402'), ids.has('4102355')]).toEqual([true, true]);
    const app = await openApp();
    const { page } = app;
    // Has to stand before the first submit, or that request would be missing from the list.
    const sent = await uploadsSent(page);
    await openFromDashboard(page, 'Airway Bills', 'AWBList');
    const list = routeScreen(page, 'AWBList');
    await list.getByRole('button', { name: 'No-Invoice', exact: true }).click();
    const first = list.getByRole('button', { name: 'AWB #4102402' });
    await first.waitFor();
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
    // No file and no tracking number of the first upload may be left when the screen opens for the
    // second bill.
    await expect(attachedNames(page)).resolves.toEqual([]);
    await expect(upload.getByLabel('Tracking No.', { exact: true }).inputValue()).resolves.toBe('');
    await uploadOnePdf(page, 'second.pdf', 'TRK-SECOND');

    expect(sent).toHaveLength(2);
    // The index follows the order of the uploads, as the second begins only after the first has
    // been reported as successful.
    expect([partValue(sent[0], 'awbId'), fileNames(sent[0])]).toEqual([ids.get('4102402'), ['first.pdf']]);
    expect([partValue(sent[1], 'awbId'), partValue(sent[1], 'courierNo'), fileNames(sent[1])]).toEqual([
      ids.get('4102355'),
      'TRK-SECOND',
      ['second.pdf'],
    ]);
    // Asked from the server again: a card missing from the page alone would not prove that the
    // invoices were stored.
    const left = await awbsWithoutInvoice();
    expect([left.includes('4102402'), left.includes('4102355')]).toEqual([false, false]);
  });
});
