/*
 * Drives the app in a browser with key presses and checks where the focus lands after each change
 * of screen or overlay. The first flow signs in by typing, works the side menu and ends at a
 * password form that refuses its input; the second uses the mouse to reach the upload screen, then
 * works its alert and picker sheet by key. Each press acts on whatever the step before left
 * focused, so the order of presses matters. Where the focus may move a little after the drawing,
 * the check polls through `eventually`.
 */
import { describe, expect, it } from '@jest/globals';

import { NO_INVOICE_CHOSEN_NOTICE } from '../../src/screens/customer/upload/notices.texts';
import { appsPerTest } from '../support/appsPerTest';
import { routeScreen } from '../support/browser';
import { eventually } from '../support/eventually';
import { focusedElement, focusOutline, holdsFocus, tabTo } from '../support/keys';
import { DEMO_CUSTOMER, signIn } from '../support/signIn';

describe('the app with the keyboard alone, in a browser', () => {
  const openApp = appsPerTest();

  it('signs in, opens and leaves the side menu, and submits a form with Enter, the focus following each screen', async () => {
    const app = await openApp();
    const { page } = app;
    const login = routeScreen(page, 'PublicLogin');
    await login.waitFor();

    await tabTo(page, login.getByLabel('Email', { exact: true }));
    await page.keyboard.type(DEMO_CUSTOMER.email);
    // One Tab must lead straight from the email to the password field, because the typing goes to
    // whatever holds the focus. A stop added between them would swallow the password, and the
    // dashboard would not open.
    await page.keyboard.press('Tab');
    await page.keyboard.type(DEMO_CUSTOMER.password);
    await page.keyboard.press('Enter');
    const dashboard = routeScreen(page, 'CustomerDashboard');
    await dashboard.waitFor();
    expect(await eventually(() => holdsFocus(dashboard), true)).toBe(true);

    const openMenu = dashboard.getByRole('button', { name: 'Open menu' });
    await tabTo(page, openMenu);
    expect(await focusOutline(page)).toEqual({ style: 'solid', width: '3px' });

    // Open, the menu keeps Tab among its entries; Escape closes it and gives the focus back.
    await page.keyboard.press('Enter');
    expect(await eventually(async () => (await focusedElement(page)).role, 'menuitem')).toBe('menuitem');
    // Each of the eight presses is checked at once, without polling, so a single stop outside the
    // menu's entries fails the test.
    for (let presses = 0; presses < 8; presses += 1) {
      await page.keyboard.press('Tab');
      expect((await focusedElement(page)).role).toBe('menuitem');
    }
    await page.keyboard.press('Escape');
    expect(await eventually(async () => (await focusedElement(page)).label, 'Open menu')).toBe('Open menu');

    // This Enter reopens the menu without a `tabTo`, because Escape has just put the focus back on
    // "Open menu".
    await page.keyboard.press('Enter');
    await tabTo(page, page.getByRole('menuitem', { name: 'Settings' }));
    await page.keyboard.press('Enter');
    const settings = routeScreen(page, 'CustomerSettings');
    await settings.waitFor();
    expect(await eventually(() => holdsFocus(settings), true)).toBe(true);

    const changes: string[] = [];
    // Listening starts before the form is touched, so a request sent while typing would count as
    // well. The method is recorded only when the address matches.
    page.on('request', (request) => request.url().includes('/change-password') && changes.push(request.method()));
    await tabTo(page, settings.getByLabel('Old Password', { exact: true }));
    // The three texts fill the old, new and confirming password in turn: Tab after the first two,
    // Enter in the last to submit. The second and third differ, which is what the form must
    // refuse.
    for (const typed of ['old-secret', 'new-secret-1', 'not-the-same']) {
      await page.keyboard.type(typed);
      await page.keyboard.press(typed === 'not-the-same' ? 'Enter' : 'Tab');
    }
    // The form's message shows that the submit was handled; before it, an empty `changes` would
    // prove nothing.
    await settings.getByText(/^Please enter the same/).waitFor();
    expect(changes).toEqual([]);
  });

  it('keeps the focus inside the drawn alert and the picker sheet, and closes each with Escape as its cancel would', async () => {
    const app = await openApp();
    const { page } = app;
    await signIn(page);
    await routeScreen(page, 'CustomerDashboard').getByRole('button', { name: 'Upload Invoices in advance' }).click();
    await routeScreen(page, 'Invoices').getByRole('button', { name: 'Upload Invoice' }).first().click();
    const upload = routeScreen(page, 'UploadInvoice');
    await upload.waitFor();

    await tabTo(page, upload.getByRole('button', { name: 'Submit' }));
    await page.keyboard.press('Enter');
    const alert = page.getByRole('alertdialog');
    await alert.getByText(NO_INVOICE_CHOSEN_NOTICE).waitFor();
    expect(await eventually(async () => (await focusedElement(page)).label, 'OK')).toBe('OK');
    // Unlike the menu's check, this one polls: the focus may take a moment to come back into the
    // alert after a Tab, but it must end there.
    for (let presses = 0; presses < 3; presses += 1) {
      await page.keyboard.press('Tab');
      expect(await eventually(() => holdsFocus(alert), true)).toBe(true);
    }
    await page.keyboard.press('Escape');
    // The focus is checked once the alert has left the page, and it must be back on "Submit", the
    // button whose press opened it.
    await alert.waitFor({ state: 'detached' });
    expect(await eventually(async () => (await focusedElement(page)).label, 'Submit')).toBe('Submit');

    await tabTo(page, upload.getByRole('button', { name: 'Upload' }));
    await page.keyboard.press('Enter');
    const sheet = page.getByTestId('picker-sheet');
    await sheet.waitFor();
    expect(await eventually(async () => (await focusedElement(page)).label, 'Take a Picture')).toBe('Take a Picture');
    for (let presses = 0; presses < 5; presses += 1) {
      await page.keyboard.press('Tab');
      expect(await eventually(() => holdsFocus(sheet), true)).toBe(true);
    }
    await page.keyboard.press('Escape');
    await sheet.waitFor({ state: 'detached' });
    // Escape must close the sheet alone and not also leave the upload screen beneath it.
    await expect(upload.isVisible()).resolves.toBe(true);
    expect(await eventually(async () => (await focusedElement(page)).label, 'Upload')).toBe('Upload');
  });
});
