import { describe, it } from '@jest/globals';

import { appsPerTest } from '../support/appsPerTest';
import { PUBLIC_ROUTES } from '../support/everyRoute';
import { wheelToTheEndOfEach } from '../support/routeScans';

describe('every screen scrolls to its last entry with the wheel, in a phone-sized window', () => {
  const openApp = appsPerTest();

  it('for a visitor', async () => {
    const app = await openApp();
    await wheelToTheEndOfEach(app, PUBLIC_ROUTES);
  }, 180_000);
});
