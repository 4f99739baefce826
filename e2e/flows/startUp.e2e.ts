import { afterAll, afterEach, describe, expect, it } from '@jest/globals';

import { closeBrowser, openApp, routeScreen, type AppPage } from '../support/browser';
import { storedRoot } from '../support/storedCustomer';

describe('starting the app in a browser', () => {
  let app: AppPage | undefined;

  afterEach(async () => {
    expect(app?.errors).toEqual([]);
    await app?.context.close();
  });
  afterAll(closeBrowser);

  it('lands on the login screen on a fresh start', async () => {
    app = await openApp();
    await routeScreen(app.page, 'PublicLogin').waitFor();
  });

  it('lands on the dashboard when a signed-in customer was stored', async () => {
    app = await openApp({
      localStorage: {
        root: storedRoot({
          user: { user: { _id: 'c1', id: 'c1', email: 'dana@example.com', firstName: 'Dana' }, isLogin: true },
        }),
      },
      // This customer exists only in the stored state: the dashboard's own requests get empty answers.
      answerApi: (path) => (path.includes('/customer/get-packages/') ? { packages: [] } : { success: true }),
    });
    await routeScreen(app.page, 'CustomerDashboard').waitFor();
    await app.page.getByText('Dana').first().waitFor();
  });

  it('still opens on the login screen when the stored state is damaged', async () => {
    app = await openApp({ localStorage: { root: '{"user": "{broken' } });
    await routeScreen(app.page, 'PublicLogin').waitFor();
  });

  it('offers the side menu from the login screen, where no swipe opens it', async () => {
    app = await openApp();
    await routeScreen(app.page, 'PublicLogin').waitFor();
    await app.page.getByRole('button', { name: 'Open menu' }).click();
    await app.page.getByRole('menuitem', { name: 'Sign Up' }).click();
    await routeScreen(app.page, 'PublicRegister').waitFor();
  });
});
