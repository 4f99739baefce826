/*
 * Records the notices the app shows and compares the whole series, since a notice that has gone
 * again cannot be looked up later. One flow signs in on a browser with a push token and expects
 * three notices in order. The other uploads three files at once and expects one message per file,
 * told apart by rewriting the server's answers. Recording and rewriting must both be in place
 * before the sign-in or upload they observe.
 */
import { describe, expect, it } from '@jest/globals';
import type { Page } from 'playwright-core';

import { NO_AWB_TEXT } from '../../src/components/AwbCard.texts';
import { AUTH_NOTICES } from '../../src/store/auth/notices.texts';
import { USER_NOTICES } from '../../src/store/user/notices.texts';
import { PUSH_TOKEN_KEY } from '../fakes/pushMessaging.web';
import { appsPerTest } from '../support/appsPerTest';
import { routeScreen } from '../support/browser';
import { noticesSeen, recordNotices } from '../support/notices';
import { signIn } from '../support/signIn';

/**
 * The three files of the batch share this content, so they differ by name only.
 */
const PDF = Buffer.from('%PDF-1.4\n1 0 obj << /Type /Catalog >> endobj\ntrailer << /Root 1 0 R >>\n%%EOF\n');

/** Each upload goes to the server; its answer's message names the file, so each notice is told apart. */
async function nameEachUploadMessage(page: Page): Promise<void> {
  await page.route('**/awb/store-invoice/', async (route) => {
    if (route.request().method() !== 'POST') return route.continue();
    // The form's body is read as latin1, which gives one character per byte and so cannot fail on
    // binary content. From `filename="one.pdf"` the pattern takes `one.pdf`; without a match the
    // message ends in an empty name.
    const name = route.request().postDataBuffer()?.toString('latin1').match(/filename="([^"]*)"/)?.[1];
    // The upload really reaches the server; only the message in its answer is changed, while
    // status and headers stay.
    const response = await route.fetch();
    const answer = (await response.json()) as { message?: string };
    await route.fulfill({ response, json: { ...answer, message: `${answer.message ?? ''}: ${name ?? ''}` } });
  });
}

describe('notices in a browser', () => {
  const openApp = appsPerTest();

  it("shows every notice of a new phone's first dashboard, one after another", async () => {
    // A fresh browser is a phone the server has never heard of, here one with push.
    const app = await openApp({ localStorage: { [PUSH_TOKEN_KEY]: 'e2e-push-token' } });
    // Recording starts before the sign-in, whose success notice is the first one expected.
    const seen = await recordNotices(app.page);
    await signIn(app.page);

    await expect(
      noticesSeen(seen, [AUTH_NOTICES.login.success, USER_NOTICES.registerDeviceId.success, USER_NOTICES.updateFcm.success]),
    ).resolves.toEqual([AUTH_NOTICES.login.success, USER_NOTICES.registerDeviceId.success, USER_NOTICES.updateFcm.success]);
  });

  it('shows the message of each file of a batch of three, one after another', async () => {
    const app = await openApp();
    const { page } = app;
    await nameEachUploadMessage(page);
    const seen = await recordNotices(page);
    await signIn(page);
    await routeScreen(page, 'CustomerDashboard').getByRole('button', { name: 'Upload Invoices in advance' }).click();
    // A click needs exactly one matching button, so the list must hold a single card with this
    // text.
    await routeScreen(page, 'Invoices')
      .getByTestId('awb-card')
      .filter({ hasText: NO_AWB_TEXT })
      .getByRole('button', { name: 'Upload Invoice' })
      .click();
    const upload = routeScreen(page, 'UploadInvoice');
    await upload.getByRole('button', { name: 'Upload' }).click();
    // The wait is set up before the click and awaited after it; begun later, it could miss the
    // chooser's opening.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Browse For PDF' }).click();
    await (await chooser).setFiles(
      ['one.pdf', 'two.pdf', 'three.pdf'].map((name) => ({ name, mimeType: 'application/pdf', buffer: PDF })),
    );
    await upload.getByLabel('Tracking No.', { exact: true }).fill('TRK-THREE');
    await upload.getByRole('button', { name: 'Submit' }).click();
    await routeScreen(page, 'Invoices').waitFor();

    // Four notices are the sign-in's and one for each of the three files. They show one after
    // another, hence the long limit of 30 seconds.
    await page.waitForFunction(
      () => (window as unknown as { __parcelbayNotices: string[] }).__parcelbayNotices.length >= 4,
      undefined,
      { timeout: 30000 },
    );
    // The sign-in's notice must come first. The rest is sorted before comparing, so the expected
    // names stand in alphabetical order: one, three, two.
    const [signedIn, ...uploads] = await seen();
    expect(signedIn).toBe(AUTH_NOTICES.login.success);
    // The batch tells the messages in the order the answers came.
    expect([...uploads].sort()).toEqual(
      ['one.pdf', 'three.pdf', 'two.pdf'].map((name) => `Invoice uploaded successfully: ${name}`),
    );
  });
});
