/*
 * Two groups of tests open a long screen and scroll until its last item lies inside the window,
 * once for each way of scrolling in `WAYS`. The airway bills come from canned answers and a stored
 * session, so no sign-in is needed; the public home opens without either.
 */
import { describe, it } from '@jest/globals';

import { appsPerTest } from '../support/appsPerTest';
import { routeScreen } from '../support/browser';
import { scrollUntilInside, type ScrollWay } from '../support/scrolling';
import { manyAwbs, signedInStorage } from '../support/storedCustomer';

const AWBS = manyAwbs(30);
const OLDEST = AWBS[AWBS.length - 1];

/**
 * Picks the answer by the start of the path; a request that matches neither prefix gets a bare
 * success.
 */
const answerWithAwbs = (path: string) => {
  if (path.startsWith('/awb/list-awb/')) return AWBS;
  if (path.startsWith('/customer/get-packages/')) return { packages: [] };
  return { success: true };
};

const WAYS: ScrollWay[] = ['wheel', 'PageDown', 'End'];

describe('long screens scroll to their end in a phone-sized browser window', () => {
  const openApp = appsPerTest();

  it.each(WAYS)('brings the oldest of 30 airway bills into the window with %s', async (way) => {
    const app = await openApp({ path: '/awb-list', localStorage: signedInStorage(), answerApi: answerWithAwbs });
    const list = routeScreen(app.page, 'AWBList');
    // Scrolling starts only once the newest card is drawn.
    await list.getByRole('button', { name: `AWB #${AWBS[0].awbId}` }).waitFor();
    await scrollUntilInside(app.page, list.getByRole('button', { name: `AWB #${OLDEST.awbId}` }), way);
  });

  it.each(WAYS)("brings the public home's last city tile into the window with %s", async (way) => {
    const app = await openApp({ path: '/public-home' });
    const home = routeScreen(app.page, 'PublicHome');
    await home.getByText('Featured Loads').waitFor();
    // `last()` settles on one button should several names start with Boston.
    await scrollUntilInside(app.page, home.getByRole('button', { name: /^Boston/ }).last(), way);
  });
});
