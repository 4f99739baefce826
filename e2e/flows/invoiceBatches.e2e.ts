/*
 * Sends two PDFs for one airway bill while a routed answer makes the second file fail once with a
 * 503, then submits again. Between the two submits the upload screen has to keep both files, their
 * statuses and the tracking number; after the second it has to close and the bill has to leave the
 * invoices. The recorded request bodies show that the file already accepted was not sent twice.
 */
import { describe, expect, it } from '@jest/globals';

import { UPLOAD_STATUS_TEXTS } from '../../src/screens/customer/upload/AttachmentRow.texts';
import { INVOICE_NOT_UPLOADED } from '../../src/store/booking/notices.texts';
import { appsPerTest } from '../support/appsPerTest';
import { routeScreen } from '../support/browser';
import {
  attachedNames,
  awbsWithoutInvoice,
  chooseFrom,
  fileNames,
  invoiceCard,
  openFromDashboard,
  PDF,
  statusTexts,
  uploadsSent,
} from '../support/invoiceUploads';
import { scrollUntilInside } from '../support/scrolling';

describe('a batch of invoice files in a browser', () => {
  const openApp = appsPerTest();

  it('keeps the failed file of a batch of two, sends it again alone, and closes once both are in', async () => {
    expect(await awbsWithoutInvoice()).toContain('4102381');
    const app = await openApp();
    const { page } = app;
    // Registered before anything is submitted, so that the first request for scan.pdf is caught;
    // the array goes on filling as the page uploads.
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
    // Both rows are read at once in screen order: order.pdf is done and scan.pdf has failed.
    await expect(statusTexts(page)).resolves.toEqual([UPLOAD_STATUS_TEXTS.done, UPLOAD_STATUS_TEXTS.failed]);

    // One of two failed: the screen stays with both files and the number.
    await expect(routeScreen(page, 'UploadInvoice').isVisible()).resolves.toBe(true);
    await expect(attachedNames(page)).resolves.toEqual(['order.pdf', 'scan.pdf']);
    await expect(upload.getByLabel('Tracking No.', { exact: true }).inputValue()).resolves.toBe('TRK-BATCH');
    // The 503 leaves an error of its own in the list. Exactly one is expected, and it is taken out
    // so that only unexpected errors remain.
    const expected = app.errors.filter((error) => error.includes('status of 503'));
    expect(expected).toHaveLength(1);
    app.errors.splice(app.errors.indexOf(expected[0]), 1);

    await upload.getByRole('button', { name: 'Submit' }).click();
    await page.getByText('Invoice uploaded successfully').first().waitFor();
    await routeScreen(page, 'Invoices').waitFor();
    await expect(routeScreen(page, 'UploadInvoice').count()).resolves.toBe(0);
    await expect(invoiceCard(page, 'AWB #4102381').count()).resolves.toBe(0);
    // Sorted because the two requests of the first submit may be recorded in either order. The
    // third body is the second submit, so its index is certain.
    expect(sent.map(fileNames).sort()).toEqual([['order.pdf'], ['scan.pdf'], ['scan.pdf']]);
    expect(fileNames(sent[2])).toEqual(['scan.pdf']);
  });
});
