/*
 * Opens the package detail by address with awkward tracking numbers and checks what the app asks
 * the server. Numbers that cannot stand as a path segment must cause no warehouse request and show
 * the empty state; one full of reserved characters must arrive encoded as a single segment.
 */
import { describe, expect, it } from '@jest/globals';

import { NO_RECORD_FOUND } from '../../src/components/EmptyText.texts';
import { NETWORK_ERROR } from '../../src/store/workers/failureNotice.texts';
import { appsPerTest } from '../support/appsPerTest';
import { routeScreen } from '../support/browser';
import { readEnvironment } from '../support/environment';
import { signIn } from '../support/signIn';

const DETAIL_PATH = '/warehouse/get-package-detail/';

describe('tracking numbers in the address of the package detail', () => {
  // The tracking numbers no warehouse knows are answered with 404, which the browser logs.
  const openApp = appsPerTest({ allowedErrors: ['status of 404 (Not Found)'] });

  // Encoding leaves dots as they are, and a URL resolves them away: `get-package-detail/..` would
  // become `/warehouse/`, and `.` or an empty number would ask for the bare detail path.
  it.each(['..', '.', ''])('asks nothing for the tracking number "%s" and shows the empty state', async (trackingNo) => {
    const asked: string[] = [];
    const { apiUrl } = readEnvironment();
    const app = await openApp({ onRequest: (url) => url.startsWith(`${apiUrl}/warehouse/`) && asked.push(url) });
    await signIn(app.page);

    await app.page.goto(`${readEnvironment().webUrl}/customer-package-detail?trackingNo=${trackingNo}`);
    const detail = routeScreen(app.page, 'CustomerPackageDetail');
    // The empty state is awaited first, so the app has made its decision by the time the list of
    // requests is checked.
    await detail.getByText(NO_RECORD_FOUND, { exact: true }).waitFor();
    expect(asked).toEqual([]);
    expect(await app.page.getByText(NETWORK_ERROR).count()).toBe(0);
  });

  it('asks for a tracking number full of path characters as one segment of the detail path', async () => {
    const trackingNo = 'a/../b?c=1#d %2E 包裹';
    const app = await openApp();
    await signIn(app.page);
    const { apiUrl, webUrl } = readEnvironment();

    // Waiting begins before the navigation, so the request cannot slip by unnoticed.
    const asked = app.page.waitForRequest((request) => request.url().startsWith(`${apiUrl}/warehouse/`));
    // The number's own `%2E` travels as `%252E`. Decoded once it is `%2E` again; decoded twice it
    // would be a dot, and the path compared below would differ.
    await app.page.goto(`${webUrl}/customer-package-detail?trackingNo=${encodeURIComponent(trackingNo)}`);
    expect(new URL((await asked).url()).pathname).toBe(
      `${new URL(apiUrl).pathname}${DETAIL_PATH}${encodeURIComponent(trackingNo)}`,
    );
  });
});
