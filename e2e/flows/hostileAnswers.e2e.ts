/*
 * Opens the signed-in airway bill list with three good bills, then swaps the list's answer for a
 * status 200 body that is valid JSON but no list of bills, and asks for the list again through a
 * filter. The page has to show the network notice and keep its three cards, and after a reload
 * show the notice and the first card again. Each of the three bodies goes through the same steps.
 */
import { describe, expect, it } from '@jest/globals';

import { NETWORK_ERROR } from '../../src/store/workers/failureNotice.texts';
import { appsPerTest } from '../support/appsPerTest';
import { CORS_HEADERS, routeScreen } from '../support/browser';
import { readEnvironment } from '../support/environment';
import { manyAwbs, signedInStorage } from '../support/storedCustomer';

const AWBS = manyAwbs(3);
/**
 * Deep enough that code walking the parsed value by recursion can run out of stack.
 */
const NESTED = 20_000;

const answerApi = (path: string) => {
  if (path.startsWith('/awb/list-awb/')) return AWBS;
  if (path.startsWith('/customer/get-packages/')) return { packages: [] };
  return { success: true };
};

describe('an airway bill list answered with something else, in a browser', () => {
  // A RangeError in the persistor's timer would be a page error, and fail the test after it.
  const openApp = appsPerTest();

  it.each([
    [`${NESTED} nested brackets`, `${'['.repeat(NESTED)}${']'.repeat(NESTED)}`],
    ['a string', JSON.stringify('no airway bills')],
    ['a list of junk', JSON.stringify([1, 'two', null])],
  ])('told as a failure when it is %s: the cards stay, also after a reload', async (_label, body) => {
    const app = await openApp({ path: '/awb-list', localStorage: signedInStorage(), answerApi });
    const { page } = app;
    const list = routeScreen(page, 'AWBList');
    const firstCard = list.getByRole('button', { name: `AWB #${AWBS[0].awbId}` });
    await firstCard.waitFor();

    // Registered last, so it answers the list before the page's own answers do.
    await page.route(`${readEnvironment().apiUrl}/awb/list-awb/**`, (route) =>
      route.request().method() === 'GET'
        ? route.fulfill({ status: 200, body, contentType: 'application/json', headers: CORS_HEADERS })
        : route.fallback(),
    );
    await list.getByRole('button', { name: 'In FLL', exact: true }).click();
    await page.getByText(NETWORK_ERROR).waitFor();
    expect(await list.getByRole('button', { name: /^AWB #/ }).count()).toBe(AWBS.length);

    // The route outlives the reload, so the card seen afterwards cannot come from a fresh, good
    // list answer.
    await page.reload();
    await page.getByText(NETWORK_ERROR).waitFor();
    await routeScreen(page, 'AWBList').getByRole('button', { name: `AWB #${AWBS[0].awbId}` }).waitFor();
  });
});
