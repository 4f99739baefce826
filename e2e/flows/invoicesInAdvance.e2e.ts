/*
 * Uploads invoices from the card that has no airway bill number, once with PDFs and once with
 * pictures. The first flow looks at what the camera picker asks of the browser, then has a false
 * PDF refused by the server, removes it and sends a real one. The second attaches a large PNG by
 * way of the camera and of the photo library, and measures the JPEG files found in the recorded
 * request bodies. Both end on the invoices screen after a successful upload.
 */
import { describe, expect, it } from '@jest/globals';

import { NO_AWB_TEXT } from '../../src/components/AwbCard.texts';
import { UPLOAD_STATUS_TEXTS } from '../../src/screens/customer/upload/AttachmentRow.texts';
import { TOO_LARGE_NOTICE } from '../../src/screens/customer/upload/notices.texts';
import { INVOICE_NOT_UPLOADED } from '../../src/store/booking/notices.texts';
import { appsPerTest } from '../support/appsPerTest';
import { routeScreen } from '../support/browser';
import {
  attachedNames,
  chooseFrom,
  fileBytes,
  fileNames,
  invoiceCard,
  openFromDashboard,
  PDF,
  uploadsSent,
} from '../support/invoiceUploads';
import { jpegSize, noisePng } from '../support/pictures';

describe('invoices uploaded in advance, without an airway bill, in a browser', () => {
  const openApp = appsPerTest();

  it('uploads an invoice in advance, and asks the camera for an image', async () => {
    const app = await openApp();
    const { page } = app;
    await openFromDashboard(page, 'Upload Invoices in advance', 'Invoices');
    // The card is found by the text it shows in place of a bill number.
    await invoiceCard(page, NO_AWB_TEXT).getByRole('button', { name: 'Upload Invoice' }).click();
    const upload = routeScreen(page, 'UploadInvoice');

    const camera = await chooseFrom(page, 'Take a Picture');
    expect(camera.isMultiple()).toBe(false);
    // The picker writes its list of types with a leading comma, which browsers skip.
    expect((await camera.element().getAttribute('accept'))?.split(',').filter(Boolean)).toEqual(['image/*']);
    // With capture set, a mobile browser may open its camera directly; only the presence of the
    // attribute is checked.
    await expect(camera.element().getAttribute('capture')).resolves.not.toBeNull();
    // An empty choice leaves nothing attached, so the refused PDF below is the only file of the
    // first submit.
    await camera.setFiles([]);

    // A file the server refuses (not a PDF inside) shows as failed on its own row, and stays.
    const refused = await chooseFrom(page, 'Browse For PDF');
    // Named and typed as a PDF but holding plain text, so the refusal has to come from the server,
    // which looks at the content.
    await refused.setFiles([{ name: 'notes.pdf', mimeType: 'application/pdf', buffer: Buffer.from('plain text') }]);
    await upload.getByLabel('Tracking No.', { exact: true }).fill('TBA301234567890');
    await upload.getByRole('button', { name: 'Submit' }).click();
    await page.getByText(INVOICE_NOT_UPLOADED).first().waitFor();
    // Awaited before the row is deleted, as deleting it also removes the status to be checked.
    await upload.getByTestId('upload-status').getByText(UPLOAD_STATUS_TEXTS.failed).waitFor();
    await upload.getByRole('button', { name: 'Delete notes.pdf' }).click();
    // The browser logs the refused request itself; that one is expected.
    const expected = app.errors.filter((error) => error.includes('status of 415'));
    // The one refused request gives one logged error, which is then taken out so that only
    // unexpected ones are left.
    expect(expected).toHaveLength(1);
    app.errors.splice(app.errors.indexOf(expected[0]), 1);

    const documents = await chooseFrom(page, 'Browse For PDF');
    await documents.setFiles([{ name: 'order.2024.pdf', mimeType: 'application/pdf', buffer: PDF }]);
    // 'Add more' appears once a file is attached, so the submit below has something to send.
    await upload.getByRole('button', { name: 'Add more' }).waitFor();
    await upload.getByRole('button', { name: 'Submit' }).click();
    await page.getByText('Invoice uploaded successfully').first().waitFor();
    await routeScreen(page, 'Invoices').waitFor();
  });

  it('brings a camera picture to 300 by 400 and a library picture of several megabytes below the limit', async () => {
    const photo = noisePng(1400, 1000);
    // A check on the test's own input: it starts above 4 MiB, so ending below 2 MiB proves that
    // the picture was reduced.
    expect(photo.length).toBeGreaterThan(4 * 1024 * 1024);
    const app = await openApp();
    const { page } = app;
    // Placed before the submit, because the bodies recorded here are the only source for the
    // measurements at the end.
    const sent = await uploadsSent(page);
    await openFromDashboard(page, 'Upload Invoices in advance', 'Invoices');
    await invoiceCard(page, NO_AWB_TEXT).getByRole('button', { name: 'Upload Invoice' }).click();
    const upload = routeScreen(page, 'UploadInvoice');

    const camera = await chooseFrom(page, 'Take a Picture');
    await camera.setFiles([{ name: 'shot.png', mimeType: 'image/png', buffer: photo }]);
    // The first picture has to be in place before the second is chosen, since the names are
    // compared in order.
    await upload.getByRole('button', { name: 'Add more' }).waitFor();
    const library = await chooseFrom(page, 'Browse Photo Albums');
    await library.setFiles([{ name: 'receipt.png', mimeType: 'image/png', buffer: photo }]);
    // The delete button carries the new file name, so waiting for it also waits for the change
    // from PNG to JPEG.
    await upload.getByRole('button', { name: 'Delete receipt.jpg' }).waitFor();
    await expect(attachedNames(page)).resolves.toEqual(['shot.jpg', 'receipt.jpg']);
    await expect(page.getByText(TOO_LARGE_NOTICE).count()).resolves.toBe(0);

    await upload.getByLabel('Tracking No.', { exact: true }).fill('TRK-PICTURES');
    await upload.getByRole('button', { name: 'Submit' }).click();
    await page.getByText('Invoice uploaded successfully').first().waitFor();
    await routeScreen(page, 'Invoices').waitFor();
    // Each request carries one file, so its first name is enough as the key, and the order of
    // sending does not matter.
    const byName = new Map(sent.map((body) => [fileNames(body)[0], fileBytes(body)]));
    // 1400 by 1000 is wider than it is high, while the result is upright at exactly 300 by 400.
    expect(jpegSize(byName.get('shot.jpg') ?? Buffer.alloc(0))).toEqual({ width: 300, height: 400 });
    const receipt = byName.get('receipt.jpg') ?? Buffer.alloc(0);
    // Without this, an upload that never came would count as an empty buffer and pass the length
    // check.
    expect(jpegSize(receipt)).toBeDefined();
    expect(receipt.length).toBeLessThan(2 * 1024 * 1024);
  });
});
