import { expect } from '@jest/globals';
import type { Page } from 'playwright-core';

import { callApi, loginRecord } from './api';
import { CORS_HEADERS, routeScreen } from './browser';
import { DEMO_CUSTOMER, signIn } from './signIn';

/*
 * What the invoice flows share: the demo customer's airway bills without an
 * invoice as the server has them, the upload requests the page sends, and the
 * ways to the upload screen and its pickers.
 */

/** A small PDF the server accepts: it goes by the file's first bytes. */
export const PDF = Buffer.from('%PDF-1.4\n1 0 obj << /Type /Catalog >> endobj\ntrailer << /Root 1 0 R >>\n%%EOF\n');

export async function awbsWithoutInvoiceById(): Promise<Map<string, string>> {
  const { token, user } = await loginRecord(DEMO_CUSTOMER);
  const list = (await callApi(`/awb/awb-no-invoice/${String(user._id)}`, { token })) as unknown as {
    _id: string;
    awbId: string;
  }[];
  return new Map(list.map((awb) => [awb.awbId, awb._id]));
}

export async function awbsWithoutInvoice(): Promise<string[]> {
  return [...(await awbsWithoutInvoiceById()).keys()];
}

const UPLOAD_URL = '**/awb/store-invoice/';

/** The value of a plain part of a multipart body, and the file names of its file parts. */
export const partValue = (body: string, name: string) =>
  body.match(new RegExp(`name="${name}"\\r\\n\\r\\n([^\\r]*)`))?.[1];
export const fileNames = (body: string) => [...body.matchAll(/filename="([^"]*)"/g)].map((found) => found[1]);
/** The bytes of a body's file part (bodies are kept as latin1 text, one character a byte). */
export function fileBytes(body: string): Buffer {
  const start = body.indexOf('\r\n\r\n', body.indexOf('filename="')) + 4;
  const boundary = body.slice(0, body.indexOf('\r\n'));
  return Buffer.from(body.slice(start, body.indexOf(`\r\n${boundary}`, start)), 'latin1');
}

/**
 * The invoice uploads the page sends, each as the text of its multipart body
 * (only a routed request shows the file parts). With `failOnce`, the first
 * request for that file meets a server in trouble.
 */
export async function uploadsSent(page: Page, { failOnce }: { failOnce?: string } = {}): Promise<string[]> {
  const sent: string[] = [];
  let failed = false;
  await page.route(UPLOAD_URL, async (route) => {
    if (route.request().method() !== 'POST') return route.continue();
    const body = route.request().postDataBuffer()?.toString('latin1') ?? '';
    sent.push(body);
    if (failed || failOnce === undefined || !fileNames(body).includes(failOnce)) return route.continue();
    failed = true;
    await route.fulfill({ status: 503, json: { message: 'Busy' }, headers: CORS_HEADERS });
  });
  return sent;
}

export const attachedNames = (page: Page) =>
  routeScreen(page, 'UploadInvoice')
    .getByLabel(/^Attached invoice/)
    .evaluateAll((inputs) => inputs.map((input) => (input as HTMLInputElement).value));
export const statusTexts = (page: Page) => routeScreen(page, 'UploadInvoice').getByTestId('upload-status').allInnerTexts();

export async function openFromDashboard(page: Page, entry: string, route: string) {
  await signIn(page);
  await routeScreen(page, 'CustomerDashboard').getByRole('button', { name: entry }).click();
  await routeScreen(page, route).waitFor();
}

export const invoiceCard = (page: Page, text: string) =>
  routeScreen(page, 'Invoices').getByTestId('awb-card').filter({ hasText: text });

/** Opens the sheet, presses one of its pickers and hands over the browser's file chooser. */
export async function chooseFrom(page: Page, picker: string) {
  const upload = routeScreen(page, 'UploadInvoice');
  await upload.getByRole('button', { name: /^(Upload|Add more)$/ }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: picker }).click();
  return chooser;
}

/**
 * Attaches one PDF, submits it with the tracking number and waits for the
 * invoices, which take the upload screen's place: none is left in the stack.
 */
export async function uploadOnePdf(page: Page, name: string, trackingNo: string) {
  const upload = routeScreen(page, 'UploadInvoice');
  const chooser = await chooseFrom(page, 'Browse For PDF');
  await chooser.setFiles([{ name, mimeType: 'application/pdf', buffer: PDF }]);
  await upload.getByLabel('Tracking No.', { exact: true }).fill(trackingNo);
  await upload.getByRole('button', { name: 'Submit' }).click();
  await page.getByText('Invoice uploaded successfully').first().waitFor();
  await routeScreen(page, 'Invoices').waitFor();
  await expect(routeScreen(page, 'UploadInvoice').count()).resolves.toBe(0);
}
